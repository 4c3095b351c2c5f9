/*
 * Tests the decoding of level-history entries and the controller's handling of overlapping loads.
 * The repository is a stub whose answers the test releases by hand, which lets a later request
 * finish before an earlier one.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { RequestData } from "@kit/service/api";
import { ClienteNivel } from "@app/models/cliente_nivel";
import { UserData } from "@app/models/user_data";
import type { ClienteRepository } from "@app/repositories/cliente";
import { ServiceApi } from "@app/services/service_api";
import { installSignedInPart } from "@app/services/signed_in_part";
import { recordMessages } from "@test-support/demo_server";
import { memberMap } from "@test-support/member_fixture";
import { answer } from "@test-support/sign_in_support";
import { ClienteHistoricoNivel } from "./cliente_historico_nivel";
import { HistoricoNiveisController } from "./historico_niveis_controller";

/**
 * A minimal group; the id also feeds the name and the client-level id, so group 6 is named G6 and
 * has idClienteNivel 60.
 */
const grupo = (idGrupoNivel: number) =>
  ClienteNivel.fromMap({
    idClienteNivel: idGrupoNivel * 10,
    nomeGrupoNivel: `G${idGrupoNivel}`,
    nomeNivelAtual: "Bronze",
    tipoProgresso: 1,
    idGrupoNivel,
    ordem: 1,
  });

/**
 * A complete entry with a fractional type, so decoding has something to cut; extra is spread last
 * and can override any field.
 */
const evento = (nome: string, extra: Record<string, unknown> = {}) => ({
  tipoHistorico: 1.7,
  titulo: "Prata",
  academia: "Vorla Centro",
  data: "2026-11-02T10:00:00Z",
  dia: "02",
  mes: "Novembro",
  destaque: true,
  nome,
  ...extra,
});

describe("level history", () => {
  const user = UserData.fromMap(memberMap({}));
  // The connection state and the signed-in member are shared by the whole program, so they are set
  // afresh before each test.
  beforeEach(() => {
    recordMessages();
    ServiceApi.resertNoConnectionOrHostnameNotFound();
    installSignedInPart({ pageOpened: () => undefined, signedOut: () => undefined, member: () => user });
  });

  it("decodes an event and writes its eight keys back in order", () => {
    // Only the date is given, which shows that every other field has a fallback and that toMap
    // still writes all the keys.
    const record = ClienteHistoricoNivel.fromMap({ data: "2026-11-02T10:00:00Z" });
    expect(Object.keys(record.toMap())).toEqual([
      "tipoHistorico",
      "titulo",
      "academia",
      "data",
      "dia",
      "mes",
      "destaque",
      "nome",
    ]);
    expect([record.tipoHistorico, record.destaque, record.mes]).toEqual([0, false, undefined]);
    expect(ClienteHistoricoNivel.fromMap(evento("a")).tipoHistorico).toBe(1);
  });

  it("drops an answer for a group no longer shown, and entries without a date", async () => {
    // Holds the resolve function of each open request under its group id, so the test decides the
    // order of the answers.
    const pending = new Map<number, (reply: RequestData) => void>();
    const asked: string[] = [];
    const repository = {
      obterHistoricoNiveis: (idGrupoNivel: number, idCliente: number) => {
        asked.push(`${idCliente}/${idGrupoNivel}`);
        return new Promise<RequestData>((resolve) => pending.set(idGrupoNivel, resolve));
      },
    } as unknown as ClienteRepository;
    const controller = new HistoricoNiveisController(repository, 8401);
    const changed = vi.fn();
    controller.addListener(changed);
    // Neither call is awaited here: the second opening must replace the group while the first
    // request is still open.
    const first = controller.init(grupo(6));
    const second = controller.init(grupo(7));
    // Group 7 answers first with one good entry and one whose date is the word "ontem", which
    // cannot be parsed.
    pending.get(7)?.(answer([evento("Segundo"), evento("sem data", { data: "ontem" })]));
    await second;
    expect(changed).toHaveBeenCalledTimes(1);
    // The late answer for group 6 must leave the list of group 7 untouched.
    pending.get(6)?.(answer([evento("Primeiro")]));
    await first;
    expect(asked).toEqual(["8401/6", "8401/7"]);
    expect(controller.historico.map((e) => e.nome)).toEqual(["Segundo"]);
  });
});
