/*
 * Runs the two repositories that call outside hosts against real HTTP servers, started in this
 * process on loopback ports. The servers log what they receive, and the tests read that log back,
 * so the checks are on the headers and queries that arrived and not on mocked calls. Servers and
 * repositories are built once and shared, and the servers are reset before each test. The last
 * group runs refused calls through `ServiceApi.solve` to check the message shown and that no
 * logout follows.
 */
import type { AddressInfo } from "node:net";
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { buildReportServer, buildVideoLibrary } from "@demo/outside_hosts";
import { recordMessages } from "@test-support/demo_server";
import { member } from "@test-support/member_fixture";
import { appNotify } from "@app/global/app_notify";
import { ApiConfigurationService } from "@app/services/api_configuration_service";
import { genericErrorText, ServiceApi } from "@app/services/service_api";
import { AvaliacaoRepository } from "../avaliacao";
import { lesmillsPageSize, LesmillsRepository } from "./lesmills_repository";

// The video library and the report server are outside the back office: only the headers the
// repository gives go there, and their refusals never end the member's session.

let video: FastifyInstance;
let report: FastifyInstance;
let library: LesmillsRepository;
let assessments: AvaliacaoRepository;
const libraryToken = "lesmills-demo-token";
const printHeaders = {
  chaveidfilial: "chave-filial-demo",
  chaveidqelt: "chave-qelt-demo",
  Filial: "11",
  Idqelt: "301",
  cultura: "pt-BR",
};

/**
 * Port 0 lets the system pick a free port, so the address can only be read after `listen` has
 * finished; the cast relies on that too. The final "/" is needed because the repository joins base
 * and path as plain text: base + "items/Program".
 */
async function listen(app: FastifyInstance): Promise<string> {
  await app.listen({ host: "127.0.0.1", port: 0 });
  return `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/`;
}

const logOf = async (app: FastifyInstance) =>
  (await app.inject({ method: "GET", url: "/__test/log" })).json<
    Array<{ url: string; headers: Record<string, string> }>
  >();

beforeAll(async () => {
  video = await buildVideoLibrary({ testMode: true });
  report = await buildReportServer({ testMode: true });
  // The server has to be listening before its repository is made, since the base URL contains the
  // port chosen at that moment.
  library = new LesmillsRepository(await listen(video));
  assessments = new AvaliacaoRepository(await listen(report));
  ApiConfigurationService.init("http://127.0.0.1:9/api/");
  ApiConfigurationService.update(member());
});
afterAll(async () => {
  await video.close();
  await report.close();
});
beforeEach(async () => {
  // Puts the real `appNotify.logout` back after the test that replaces it. The server reset below
  // matters just as much: the tests take the first log entry as their own request.
  vi.restoreAllMocks();
  for (const app of [video, report]) await app.inject({ method: "POST", url: "/__test/reset" });
});

describe("outside video library", () => {
  it("sends only Accept and the library token, none of the app's headers", async () => {
    await library.getPrograms(libraryToken);
    const [sent] = await logOf(video);
    expect(sent.headers).toMatchObject({
      accept: "application/json",
      authorization: `Bearer ${libraryToken}`,
    });
    // Node gives incoming header names in lower case, so the names here must be lower case too;
    // "Version" would be undefined even if the header had been sent, and the check would prove
    // nothing.
    for (const appHeader of ["idqeltpersonalizado", "version", "platform", "filial", "dns"]) {
      expect(sent.headers[appHeader]).toBeUndefined();
    }
  });

  it("pages through every video by offset, relying on the server's page of 100", async () => {
    const count = await library.getVideosCount(libraryToken);
    // The count comes as text inside the first row of `data`. With 250 videos, 250 / 100 is 2.5,
    // rounded up to 3 pages; the last one, from offset 200, brings the remaining 50.
    const total = Number((count.data as { data: Array<{ count: string }> }).data[0].count);
    const pages = Math.ceil(total / lesmillsPageSize);
    const videos: unknown[] = [];
    for (let page = 0; page < pages; page++) {
      const answer = await library.getVideos(libraryToken, page * lesmillsPageSize);
      videos.push(...(answer.data as { data: unknown[] }).data);
    }
    expect([total, pages, videos.length]).toEqual([250, 3, 250]);
    const offsets = (await logOf(video)).slice(1).map((entry) => new URL(entry.url, "http://x").searchParams);
    expect(offsets.map((query) => [query.get("offset"), query.get("limit")])).toEqual([
      ["0", null],
      ["100", null],
      ["200", null],
    ]);
  });
});

describe("report server", () => {
  it("answers the printable page as text, with the print headers only", async () => {
    const page = await assessments.fetchData(
      "idAvaliacao=3302&cultura=pt-BR&ocultarBotaoImprimir=true",
      printHeaders,
    );
    expect(page.success).toBe(true);
    expect(page.data).toContain("Avaliação física 3302");
    const [sent] = await logOf(report);
    // "Filial" is given with a capital but compared as "filial", the form in which the server sees
    // it.
    expect(sent.headers).toMatchObject({
      chaveidfilial: "chave-filial-demo",
      filial: "11",
      cultura: "pt-BR",
    });
    expect(sent.headers.authorization).toBeUndefined();
  });
});

describe("refusals of the outside hosts", () => {
  it("a 401 from the library or a 403 from the report server shows a message and keeps the member", async () => {
    const shown = recordMessages();
    const logout = vi.spyOn(appNotify, "logout").mockImplementation(() => undefined);
    const refused = await ServiceApi.solve(() => library.getPrograms("expired"));
    // Among the headers only `chaveidqelt` differs from the accepted call above. The two calls are
    // awaited one after the other, which fixes the order of the status codes.
    const forbidden = await ServiceApi.solve(() =>
      assessments.fetchData("idAvaliacao=3302", { ...printHeaders, chaveidqelt: "outra" }),
    );
    expect([refused.statusCode, forbidden.statusCode]).toEqual([401, 403]);
    // One generic message for each refusal: neither status gets a text of its own.
    expect(shown).toEqual([
      { kind: "simple", text: genericErrorText },
      { kind: "simple", text: genericErrorText },
    ]);
    expect(logout).not.toHaveBeenCalled();
  });
});
