/*
 * Runs the details controller on real repositories with the HTTP answers stubbed by path, and
 * checks what its listeners would see. The helper records one value per notification, so comparing
 * the whole recorded list pins both the state shown and the number of redraws. The last group
 * loads participants for one class, then opens another in either way and expects the list to be
 * gone.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AtividadeAgenda, RegrasAgendamentoGeral } from "@app/models/agenda";
import type { UserData } from "@app/models/user_data";
import { AgendaRepository } from "@app/repositories/agenda";
import { UsuarioRepository } from "@app/repositories/usuario";
import { recordMessages } from "@test-support/demo_server";
import { classMap } from "@test-support/agenda_fixtures";
import { answer } from "@test-support/sign_in_support";
import { answeringGets } from "@test-support/answering_gets";
import { AgendaDetalhesController } from "./agenda_detalhes_controller";

/**
 * The controller reads just these two fields of the user, hence the cast instead of a full record.
 */
const membro = { idCliente: 7001, idFilial: 11 } as unknown as UserData;
const participante = {
  idCliente: 7001,
  nomeCompleto: "Ana Souza",
  flOcultarDadosDeParticipacaoAgendamentoMobile: false,
};

/** The controller, and what it showed at each of its notifications. */
function detalhes(shown: (controller: AgendaDetalhesController) => unknown) {
  const controller = new AgendaDetalhesController(
    new AgendaRepository(),
    new UsuarioRepository(),
    () => membro,
  );
  const heard: unknown[] = [];
  // The value is read inside the notification, so a controller that notified before clearing its
  // loading flag would record true here and fail the case.
  controller.addListener(() => heard.push(shown(controller)));
  return { controller, heard };
}

beforeEach(() => {
  vi.restoreAllMocks();
  recordMessages();
});

describe("the page redraws when a load has ended", () => {
  it.each([
    ["a class found", () => answer([classMap({ idConfiguracao: 3101 })]), true, [[false, 3101]]],
    ["no class", () => answer([]), false, [[false, undefined]]],
  ])("loading the slot by id, %s", async (_name, slot, found, expected) => {
    answeringGets({ "v1/agenda/participar-atividade-idConfiguracao": slot });
    const { controller, heard } = detalhes((c) => [c.loading, c.atividade?.idConfiguracao]);
    controller.reiniciar();
    // Months count from zero in Date, so this is 7 March 2026.
    expect(await controller.init(11, 3101, new Date(2026, 2, 7))).toBe(found);
    expect(heard).toEqual(expected);
  });

  it.each([
    ["the branch shows the list", () => answer(true), [1]],
    ["the branch hides the list", () => answer(false), [0]],
    ["the check fails", () => answer(null, 500), [0]],
  ])("loading the participants when %s", async (_name, permitido, expected) => {
    // The list has an answer ready in all three cases. A count of 0 therefore comes from the
    // permission check stopping the load, and 0 instead of undefined shows that the empty array
    // was set beforehand.
    answeringGets({
      "v1/auth/exibir-lista-participante": permitido,
      "v1/agenda/lista-participantes": () => answer([participante]),
    });
    const { controller, heard } = detalhes((c) => c.participantes?.length);
    await controller.validarExibirEObterParticipante(3101, new Date(2026, 2, 7));
    expect(heard).toEqual(expected);
  });
});

describe("opening another class", () => {
  it.each([
    [
      "from the timetable",
      (c: AgendaDetalhesController) =>
        c.initData(
          AtividadeAgenda.fromMap(classMap({ idConfiguracao: 3102 })),
          RegrasAgendamentoGeral.empty(),
        ),
    ],
    ["by its id", (c: AgendaDetalhesController) => c.reiniciar()],
  ])("%s shows none of the participants of the class opened before", async (_name, open) => {
    answeringGets({
      "v1/auth/exibir-lista-participante": () => answer(true),
      "v1/agenda/lista-participantes": () => answer([participante]),
    });
    const { controller } = detalhes(() => undefined);
    await controller.validarExibirEObterParticipante(3101, new Date(2026, 2, 7));
    // Without this check the last expectation would also pass if nothing had ever been loaded.
    expect(controller.participantes).toHaveLength(1);
    open(controller);
    expect(controller.participantes).toBeUndefined();
  });
});
