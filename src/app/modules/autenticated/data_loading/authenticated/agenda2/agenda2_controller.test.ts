/*
 * Checks the kiosk address and purchase helpers as plain functions, and the controller's init
 * against a stubbed HTTP client. The init cases pass through the real UsuarioRepository and
 * ServiceApi, since tokenAnswer replaces only the ApiClient.instance getter. That stub is removed
 * before each test, so one case's answer cannot serve the next.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ApiClient } from "@kit/service/api";
import { UsuarioRepository } from "@app/repositories/usuario";
import { ServiceApi } from "@app/services/service_api";
import { recordMessages } from "@test-support/demo_server";
import { member } from "@test-support/member_fixture";
import { answer } from "@test-support/sign_in_support";
import {
  Agenda2Controller,
  enderecoAgendamento,
  grupoDaCompra,
  kioskBase,
  kioskOrigin,
} from "./agenda2_controller";

beforeEach(() => {
  vi.restoreAllMocks();
  recordMessages();
  ServiceApi.resertNoConnectionOrHostnameNotFound();
});

/**
 * The stub has only get, so a request made with another method would fail instead of receiving
 * this answer.
 */
function tokenAnswer(data: unknown, status = 200) {
  vi.spyOn(ApiClient, "instance", "get").mockReturnValue({
    get: () => Promise.resolve(answer(data, status)),
  } as unknown as ApiClient);
}

describe("the kiosk's booking address", () => {
  it("dns, branch, then both tokens, each encoded as one segment", () => {
    // Left unencoded, the slash in either token would split it into two path segments.
    const user = member({ dns: "academia", idFilial: 12, idClienteToken: "a b/c+d" });
    expect(enderecoAgendamento("https://kiosk.example", user, "x/y z+")).toBe(
      "https://kiosk.example/academia/12/site/agendamento-incorporado/a%20b%2Fc%2Bd/x%2Fy%20z%2B",
    );
    expect(enderecoAgendamento("https://k", member({ dns: "a/b?c#" }), "t")).toContain("/a%2Fb%3Fc%23/");
    expect(enderecoAgendamento("https://k", member({ idClienteToken: null }), "t")).toBeUndefined();
  });

  it("the base loses its trailing slash; the origin is the kiosk's only", () => {
    expect(kioskBase("http://127.0.0.1:8788/")).toBe("http://127.0.0.1:8788");
    // The origin drops the path "/totem/" too, while kioskBase removes only slashes at the end.
    expect(kioskOrigin("http://127.0.0.1:8788/totem/")).toBe("http://127.0.0.1:8788");
    expect(kioskOrigin("not an address")).toBeUndefined();
  });

  it.each([
    ["a token", { id: "tok" }, true],
    ["a failed request", null, false],
    ["an answer without id", { token: "tok" }, false],
  ])("%s: an address only with a token", async (_name, data, formed) => {
    tokenAnswer(data, data === null ? 500 : 200);
    const controller = new Agenda2Controller(new UsuarioRepository(), member({}));
    // Starting from a filled address shows that a failing case clears it, not merely that it was
    // never set.
    controller.urlAgendamento = "old";
    await controller.init();
    expect(controller.urlAgendamento !== "").toBe(formed);
  });
});

describe("the kiosk's purchase call", () => {
  // The string "3" fails the type check, 2.5 the whole-number check, and 0 and -2 the sign check.
  // The last two rows have no object as first argument.
  it.each([
    [[{ idGrupoAtividade: 3 }], 3],
    [[{ idGrupoAtividade: "3" }], undefined],
    [[{ idGrupoAtividade: 0 }], undefined],
    [[{ idGrupoAtividade: -2 }], undefined],
    [[{ idGrupoAtividade: 2.5 }], undefined],
    [[{}], undefined],
    [["3"], undefined],
    [[], undefined],
  ])("%j opens the purchase for group %s", (args, grupo) => {
    expect(grupoDaCompra(args)).toBe(grupo);
  });
});
