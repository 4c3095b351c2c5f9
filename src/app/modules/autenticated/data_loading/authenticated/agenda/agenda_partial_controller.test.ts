/*
 * Runs `AgendaPartialController` with a real `AgendaRepository` over a client whose `get` and
 * `post` are replaced by canned answers. Each request is recorded as verb plus address, so the
 * tests can check both what was sent and what the controller holds afterwards. Tests that send
 * requests call `backOffice` first, since it installs the client. The cases cover the choice of
 * cancel call, the reading of the leave check, and the reuse of fetched rules.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ApiClient, type RequestData } from "@kit/service/api";
import { EStatusSairAgendamento } from "@app/models/agenda";
import { AgendaRepository } from "@app/repositories/agenda";
import { answer } from "@test-support/sign_in_support";
import { AgendaPartialController, lerValidarSair, textoDataHora } from "./agenda_partial_controller";

/**
 * A route may return a promise, which lets a test hold a request open.
 */
type Answer = (url: string) => RequestData | Promise<RequestData>;

/** GETs and POSTs answered by the first route whose prefix matches; everything sent is kept. */
function backOffice(routes: Record<string, Answer>) {
  const client = new ApiClient("http://demo/api/", () => Promise.resolve({}));
  ApiClient.use(client);
  const sent: string[] = [];
  const reply = (verb: string) => (url: string) => {
    // Recorded before the answer is worked out, so failed and still pending requests count too.
    sent.push(`${verb} ${url}`);
    // Routes are tried in the order they are written, so a longer prefix must come before a
    // shorter one that also matches.
    const route = Object.keys(routes).find((prefix) => url.startsWith(prefix));
    // An address no route covers gets a 500 instead of throwing, so an unexpected call shows up in
    // `sent` or as a failed result.
    return Promise.resolve(route ? routes[route](url) : answer(null, 500));
  };
  vi.spyOn(client, "get").mockImplementation(reply("GET"));
  vi.spyOn(client, "post").mockImplementation(reply("POST"));
  return sent;
}

const controller = () => new AgendaPartialController(new AgendaRepository());
/**
 * Single-digit hour, minute and second plus 42 milliseconds make missing zero padding visible: the
 * full text must end in 07:05:09.042. Month 11 is December.
 */
const dia = new Date(2026, 11, 30, 7, 5, 9, 42);

beforeEach(() => vi.restoreAllMocks());

describe("the cancel call", () => {
  // The on-demand POST needs both ids to be present and non-zero. Otherwise the GET identifies the
  // booking by configuration, branch and day, with the time of `dia` left out.
  it.each([
    [
      "an on-demand session",
      900,
      20261230,
      "POST v1/agenda/sair-agendamento-sobdemanda?idAtividadeSessao=900&idSessao=20261230",
    ],
    [
      "no session id",
      900,
      undefined,
      "GET v1/agenda/sair-atividade?idConfiguracao=3105&idFilial=11&data=2026-12-30",
    ],
    [
      "a session id of 0",
      900,
      0,
      "GET v1/agenda/sair-atividade?idConfiguracao=3105&idFilial=11&data=2026-12-30",
    ],
    [
      "no activity session",
      0,
      20261230,
      "GET v1/agenda/sair-atividade?idConfiguracao=3105&idFilial=11&data=2026-12-30",
    ],
  ])("%s", async (_case, idAtividadeSessao, idSessao, call) => {
    const sent = backOffice({ "v1/agenda/sair": () => answer({}) });
    expect(await controller().sairAtividade(3105, dia, 11, idAtividadeSessao, idSessao)).toBe(true);
    // Comparing the whole list also proves that a single request went out, with no second attempt
    // through the other address.
    expect(sent).toEqual([call]);
  });

  // A refusal must come back as false, not as a rejected promise, which would fail at the `await`.
  it("answers false when the back office refuses", async () => {
    backOffice({ "v1/agenda/sair-atividade": () => answer({ errors: [{ key: "a", value: "Não" }] }, 400) });
    expect(await controller().sairAtividade(3105, dia, 11, 0, undefined)).toBe(false);
  });
});

describe("the leave check", () => {
  // When both dates are given the leave date wins, even though the justified one is earlier in the
  // absence row. With neither, the limit is undefined. The texts carry no zone and are read as
  // local time, so "2026-12-30T04:00:00" equals `new Date(2026, 11, 30, 4)`.
  it.each([
    [
      "closed",
      { statusSairAgendamento: 0, dataSaidaAtividade: null, dataJustificadaAtividade: null },
      {
        status: EStatusSairAgendamento.encerrada,
        dataLimite: undefined,
        mensagem: "Esta atividade já está encerrada, portanto não pode ser cancelada.",
      },
    ],
    [
      "an absence, with the leave deadline",
      {
        statusSairAgendamento: 1,
        dataSaidaAtividade: "2026-12-30T04:00:00",
        dataJustificadaAtividade: "2026-12-29T00:00:00",
      },
      {
        status: EStatusSairAgendamento.falta,
        dataLimite: new Date(2026, 11, 30, 4),
        mensagem: expect.stringMatching(/não gerará uma reposição/),
      },
    ],
    [
      "a make-up session, the justified date when the leave date is empty",
      { statusSairAgendamento: 2, dataSaidaAtividade: "", dataJustificadaAtividade: "2026-12-29T18:30:00" },
      {
        status: EStatusSairAgendamento.reposicao,
        dataLimite: new Date(2026, 11, 29, 18, 30),
        mensagem: "Este cancelamento do agendamento gerará uma sessão para reposição.",
      },
    ],
    [
      "removed, no message",
      { statusSairAgendamento: 3 },
      { status: EStatusSairAgendamento.removido, dataLimite: undefined, mensagem: undefined },
    ],
  ])("%s", (_case, data, lido) => {
    expect(lerValidarSair(data)).toEqual(lido);
  });

  // The known codes run from 0 to 3 and must be numbers: 4 is out of range and the text "1" is not
  // converted. A missing code or a null body also gives undefined.
  it.each([[{ statusSairAgendamento: 4 }], [{ statusSairAgendamento: "1" }], [{}], [null]])(
    "an answer outside the known form reads as none: %j",
    (data) => expect(lerValidarSair(data)).toBeUndefined(),
  );

  it("sends the day as a full date-time text and clears what the last check held", async () => {
    // One route plays both outcomes: the 30th succeeds and any other day fails with a 500.
    const sent = backOffice({
      "v2/agenda/validar-sair": (url) =>
        url.includes("2026-12-30")
          ? answer({ statusSairAgendamento: 2, dataSaidaAtividade: "2026-12-30T04:00:00" })
          : answer(null, 500),
    });
    const c = controller();
    await c.validarSair(3105, dia, 11);
    expect(sent[0]).toBe(
      `GET v2/agenda/validar-sair?idConfiguracao=3105&data=${encodeURIComponent("2026-12-30 07:05:09.042")}&idFilial=11`,
    );
    expect([c.statusSairAgendamento, c.dataLimiteCancelamento, c.mensagemSair]).toEqual([
      EStatusSairAgendamento.reposicao,
      new Date(2026, 11, 30, 4),
      "Este cancelamento do agendamento gerará uma sessão para reposição.",
    ]);
    // The same controller is asked again and the call fails. All three fields must be emptied, or
    // the 30th's deadline and message would be shown for the 31st.
    await c.validarSair(3105, new Date(2026, 11, 31), 11);
    expect([c.statusSairAgendamento, c.dataLimiteCancelamento, c.mensagemSair]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(textoDataHora(new Date(2026, 0, 5))).toBe("2026-01-05 00:00:00.000");
  });
});

describe("the rules cache", () => {
  const regras = { inicioReservaApp: "1.00:00:00", limiteSaida: null };

  it("a second ask for the same activity waits for the fetch on its way", async () => {
    // The promise's executor runs at once, so `release` is set before it is used; the `!` tells
    // the compiler what it cannot infer.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const sent = backOffice({
      "v1/agenda/obter-regras-agendamento": async () => {
        await held;
        return answer({ ...regras });
      },
    });
    const c = controller();
    const first = c.obterRegrasAgendamento(41);
    let secondDone = false;
    const second = c.obterRegrasAgendamento(41).then(() => (secondDone = true));
    // A zero timeout lets pending promise callbacks run first. A second ask that did not wait for
    // the fetch would have finished by now and set `secondDone`.
    await new Promise((r) => setTimeout(r, 0));
    expect(secondDone).toBe(false);
    release();
    await Promise.all([first, second]);
    expect(c.regrasAgendamentoAtividade.semRegraAgendamento).toBe(false);
    // This third ask comes after the fetch has ended and is served from the held rules, so the
    // count stays at 1.
    await c.obterRegrasAgendamento(41);
    expect(sent).toHaveLength(1);
  });

  it("a failed fetch is not kept: the next ask fetches again", async () => {
    let fails = true;
    // `fails` is read when the request arrives, so flipping it later changes the next answer
    // without a new route.
    const sent = backOffice({
      "v1/agenda/obter-regras-agendamento": () => (fails ? answer(null, 500) : answer({ ...regras })),
    });
    const c = controller();
    await c.obterRegrasAgendamento(41);
    expect(c.regrasAgendamentoAtividade.semRegraAgendamento).toBe(true);
    fails = false;
    await c.obterRegrasAgendamento(41);
    expect(c.regrasAgendamentoAtividade.semRegraAgendamento).toBe(false);
    await c.obterRegrasAgendamento(41);
    // Three asks make two requests: the failed one and its repeat. The last ask reuses the
    // successful result.
    expect(sent).toHaveLength(2);
  });

  // Reuse depends on the activity id: asking for 42 after 41 must send a new request, and 41's
  // rules must not remain in place for 42.
  it("another activity's rules replace the held ones", async () => {
    const sent = backOffice({
      "v1/agenda/obter-regras-agendamento?idAtividade=41": () => answer({ ...regras }),
      "v1/agenda/obter-regras-agendamento?idAtividade=42": () => answer(""),
    });
    const c = controller();
    await c.obterRegrasAgendamento(41);
    await c.obterRegrasAgendamento(42);
    expect(c.regrasAgendamentoAtividade.semRegraAgendamento).toBe(true);
    expect(sent).toHaveLength(2);
  });
});
