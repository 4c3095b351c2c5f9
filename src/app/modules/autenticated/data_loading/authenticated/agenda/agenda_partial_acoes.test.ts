/*
 * Checks the pure functions that decide a class's action button: its label, icon and identifier,
 * what joining online opens, and when a reminder fires and under which id. Classes are built
 * through `AtividadeAgenda.fromMap`, so the model's own reading of the map and its opening-time
 * arithmetic take part in the results. The current moment is passed in as an argument, which keeps
 * the reminder cases independent of the clock.
 */
import { describe, expect, it } from "vitest";
import { AtividadeAgenda, EStatusAtividade as S } from "@app/models/agenda";
import { classMap } from "@test-support/agenda_fixtures";
import {
  acaoPorStatus,
  destinoAulaVirtual,
  idLembrete,
  identificadorAcao,
  momentoLembrete,
  statusDaAcao,
} from "./agenda_partial_acoes";

const aula = (overrides: Record<string, unknown> = {}) => AtividadeAgenda.fromMap(classMap(overrides));

describe("the action of each status", () => {
  // Columns are status, `podeComprar`, label, icon and identifier. Only `restrita` reads
  // `podeComprar`, hence its two rows. Rows without a label share the identifier built with
  // "null".
  it.each([
    [S.livre, true, "PRESENCIAL", undefined, "agendaPartialPRESENCIALBtn"],
    [S.disponivel, true, "AGENDAR", "calendarMonth", "agendaPartialAGENDARBtn"],
    [S.lotada, true, "Entrar na fila", undefined, "agendaPartialEntrar na filaBtn"],
    [S.reservaEncerrada, true, "ENCERRADA", undefined, "agendaPartialENCERRADABtn"],
    [S.restrita, true, "COMPRAR", undefined, "agendaPartialCOMPRARBtn"],
    [S.restrita, false, undefined, "warningAmberOutlined", "agendaPartialnullBtn"],
    [S.cadastrado, true, "CANCELAR", "eventBusy", "agendaPartialCANCELARBtn"],
    [S.finalizada, true, undefined, "info", "agendaPartialnullBtn"],
    [S.cancelada, true, undefined, "info", "agendaPartialnullBtn"],
    [S.nafila, true, "Sair da fila", undefined, "agendaPartialSair da filaBtn"],
    [S.resevaNaoiniciada, true, "NOTIFICAR", undefined, "agendaPartialNOTIFICARBtn"],
    [S.livreEncerrada, true, "ENCERRADA", undefined, "agendaPartialENCERRADABtn"],
    [S.restritaEncerrada, true, undefined, "info", "agendaPartialnullBtn"],
    [S.restritaNaoPermiteParticipar, true, undefined, "info", "agendaPartialnullBtn"],
    [S.cadastradoAulaVirtual, true, "Ingressar", "videoCameraFrontRounded", "agendaPartialIngressarBtn"],
    [S.cancelarAulaVirtual, true, "CANCELAR", "eventBusy", "agendaPartialCANCELARBtn"],
  ])("status %s (purchase allowed: %s) shows %s", (status, comprar, text, icon, id) => {
    // The `!` only satisfies the type: a status that fell to the default branch would give
    // undefined, and reading `text` would fail the row.
    const acao = acaoPorStatus(status, comprar)!;
    expect([acao.text, acao.icon, identificadorAcao(acao)]).toEqual([text, icon, id]);
    expect(acao.tagDataType).toBe(status === S.disponivel ? "enroll" : undefined);
  });

  it("a full class without a waiting list has no button", () => {
    expect(acaoPorStatus(S.lotadaSemFilaEspera, true)).toBeUndefined();
  });

  // `exibirIngressar` is looked at before the status: `cadastrado` alone leads to "CANCELAR", but
  // with the flag it becomes `cadastradoAulaVirtual`, which leads to "Ingressar".
  it("a class the member can join online is 'Ingressar' whatever its status", () => {
    expect(statusDaAcao(aula({ status: S.cadastrado, exibirIngressar: true }))).toBe(S.cadastradoAulaVirtual);
    expect(statusDaAcao(aula({ status: S.cadastrado, exibirIngressar: false }))).toBe(S.cadastrado);
  });
});

describe("what 'Ingressar' opens", () => {
  // A recognised meeting is rebuilt on the fixed base, so the regional Zoom host and Meet's
  // `?authuser=0` disappear. Repeated `?pwd=` groups survive, while `&x=1` is cut because the
  // pattern stops at `&`. Without a meeting code the whole address is kept, if its scheme is http
  // or https.
  it.each([
    ["https://us02web.zoom.us/j/123456?pwd=abc", { tipo: "link", url: "https://zoom.us/j/123456?pwd=abc" }],
    [
      "https://zoom.us/J/98765?pwd=a_1?pwd=b2&x=1",
      { tipo: "link", url: "https://zoom.us/J/98765?pwd=a_1?pwd=b2" },
    ],
    ["https://zoom.us/my/room", { tipo: "link", url: "https://zoom.us/my/room" }],
    [
      "https://meet.google.com/abc-defg-hij?authuser=0",
      { tipo: "link", url: "https://meet.google.com/abc-defg-hij" },
    ],
    ["https://meet.google.com/lookup/x", { tipo: "link", url: "https://meet.google.com/lookup/x" }],
    ["https://videos.vorla.app/aula.mp4", { tipo: "video" }],
    // Links the app may not open: refused, never handed to the platform.
    ["javascript:alert('zoom')", { tipo: "recusado" }],
    ["intent://meet.google.com/abc", { tipo: "recusado" }],
  ])("%s", (urlVideo, destino) => {
    expect(destinoAulaVirtual(aula({ urlVideo }))).toEqual(destino);
  });

  it("the external YouTube flag opens the watch page", () => {
    // Both flags are needed for this branch, which is tried before `urlVideo` is examined.
    const youtube = aula({ youTube: true, flAbrirLinkYoutubeExternoMobile: true, idVideYoutube: "dQw4w9" });
    expect(destinoAulaVirtual(youtube)).toEqual({
      tipo: "link",
      url: "https://www.youtube.com/watch?v=dQw4w9",
    });
  });
});

describe("the reminder", () => {
  // Booking opens 2 days and 6 hours before the class: 10 May 07:00 goes back to 8 May 01:00.
  // Months in `new Date` count from 0, so 4 is May.
  const abreDia8 = aula({
    dataAtividade: "2026-05-10T00:00:00",
    horaInicio: "07:00",
    horaInicioReserva: "2:06:00",
  });

  // The opening moment itself already counts as past, so 01:00 sharp gives no reminder while 00:59
  // still does.
  it.each([
    ["two days ahead", new Date(2026, 4, 1, 12, 0), new Date(2026, 4, 8, 1, 0)],
    ["a minute before it opens", new Date(2026, 4, 8, 0, 59), new Date(2026, 4, 8, 1, 0)],
    ["when it has opened", new Date(2026, 4, 8, 1, 0), undefined],
    ["after it opened", new Date(2026, 4, 9, 8, 0), undefined],
  ])("asked %s", (_when, agora, momento) => {
    expect(momentoLembrete(abreDia8, agora)).toEqual(momento);
  });

  it("one weekly slot reminded on two days keeps two ids", () => {
    // The hash covers the text "3109|2026-5-10", without the hour, so asking again at 15:00 yields
    // the same id.
    const a = idLembrete(3109, new Date(2026, 4, 10));
    expect(idLembrete(3109, new Date(2026, 4, 10, 15))).toBe(a);
    expect(idLembrete(3109, new Date(2026, 4, 17))).not.toBe(a);
    expect(a).toBeGreaterThanOrEqual(0);
    expect(a).toBeLessThanOrEqual(0x7fffffff);
  });
});
