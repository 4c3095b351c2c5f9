/*
 * Checks the texts and the button derived from a blocking record, then the controller that reloads
 * this record. The first group is a table of records, each run through both derivations, because
 * messages and button rank the flags differently. The second group gives the controller a fake
 * repository and a real listenable record, and looks at what the record holds and how often its
 * listeners are told.
 */
import { describe, expect, it } from "vitest";
import { ListenerItemWidget } from "@kit/layout";
import {
  BloqueioPendencias,
  BloqueioQuestionarioParq,
  type BloqueioPendenciasValues,
} from "@app/models/bloqueio_pendencias";
import type { ComumRepository } from "@app/repositories/comum";
import { recordMessages } from "@test-support/demo_server";
import { answer } from "@test-support/sign_in_support";
import { BloqueioController } from "./bloqueio_controller";
import { bloqueioMensagens, botaoBloqueio, termoUsoTitulo } from "./bloqueio_mensagens";

/**
 * The first flag brings up the unanswered message and the second the certificate message. The
 * fourth argument is the opposite of the first, so a questionnaire that blocks as unanswered is
 * not also given as answered.
 */
const parq = (naoPreenchido: boolean, atestado: boolean) =>
  new BloqueioQuestionarioParq(naoPreenchido, atestado, true, !naoPreenchido, atestado);
/**
 * Counts one block unless a row overrides it, which keeps the messages out of the count-only
 * branch taken above one.
 */
const record = (values: Partial<BloqueioPendenciasValues>) =>
  new BloqueioPendencias({ quantidadeDePendencias: 1, quantidadeDeBloqueios: 1, ...values });

describe("the blocking page's messages and button", () => {
  // Each row holds its name, the overrides, the expected titles in page order and the button's
  // identifier. With bloqueiaInativo and an unanswered PAR-Q, the titles start with the plan while
  // the button picks the PAR-Q. In the zero-count row with pendenciaTermoDeUso, the button still
  // leads to the terms, since the record's kind makes it count as one block.
  it.each<[string, Partial<BloqueioPendenciasValues>, string[], string]>([
    [
      "no active plan",
      { bloqueiaInativo: true },
      ["Você não tem nenhum plano ativo"],
      "bloqueioComprarPlanoBtn",
    ],
    [
      "inactive with an unanswered PAR-Q: both messages, the PAR-Q first in the button",
      { bloqueiaInativo: true, pendenciaParq: parq(true, false) },
      ["Você não tem nenhum plano ativo", "Você ainda não respondeu o PAR-Q"],
      "bloqueioResponderBtn",
    ],
    [
      "suspended: only Fechar",
      { bloqueiaSuspenso: true },
      ["Seu contrato está suspenso"],
      "bloqueioFecharBtn",
    ],
    [
      "contract to sign",
      { pendenciasContratos: true, bloqueiaAlunoComPendenciaDeAssinaturaMobile: true },
      ["Assinatura de contrato pendente"],
      "bloqueioAssinarBtn",
    ],
    [
      "privacy terms",
      { pendenciaTermoPrivacidade: true },
      ["Aceite do termo de responsabilidade pendente"],
      "bloqueioLerAceitarBtn",
    ],
    [
      "debt",
      { bloqueiaInadimplente: true, pendenciasRecebimentos: true },
      ["Você possui saldo devedor"],
      "bloqueioPagarAgoraBtn",
    ],
    [
      "medical certificate: only Fechar",
      { pendenciaParq: parq(false, true) },
      ["Atestado médico pendente"],
      "bloqueioFecharBtn",
    ],
    [
      "terms of use, joined with the gym's name",
      { pendenciaTermoDeUso: true },
      [`${termoUsoTitulo}Vorla Centro`],
      "bloqueioLerAceitarBtn",
    ],
    [
      "three blocks: only the count",
      { quantidadeDeBloqueios: 3, bloqueiaInativo: true, pendenciaTermoDeUso: true },
      ["Você possui {{x}} pendências"],
      "bloqueioRegularizarBtn",
    ],
    [
      "a block kind counted as no block still offers its way out",
      { quantidadeDeBloqueios: 0, pendenciaTermoDeUso: true },
      [`${termoUsoTitulo}Vorla Centro`],
      "bloqueioLerAceitarBtn",
    ],
    [
      "pending items only, suspended flag, no block counted",
      { quantidadeDeBloqueios: 0, bloqueiaSuspenso: true },
      ["Seu contrato está suspenso"],
      "bloqueioFecharBtn",
    ],
    [
      "nothing: only Fechar",
      { quantidadeDePendencias: 0, quantidadeDeBloqueios: 0 },
      [],
      "bloqueioFecharBtn",
    ],
  ])("%s", (_name, values, titles, button) => {
    const r = record(values);
    expect(bloqueioMensagens(r, "Vorla Centro").map((m) => m.titulo)).toEqual(titles);
    expect(botaoBloqueio(r).semanticsIdentifier).toBe(button);
  });

  it("the count message carries the count and privacy comes before terms of use in the button", () => {
    // The title keeps its "{{x}}" and the number travels beside it, so the text can be translated
    // before 3 is filled in.
    const [count] = bloqueioMensagens(record({ quantidadeDeBloqueios: 3 }), "");
    expect(count.replacements).toEqual({ "{{x}}": "3" });
    // Both terms share one text and one identifier, so acao is what tells the two buttons apart.
    const both = record({ pendenciaTermoPrivacidade: true, pendenciaTermoDeUso: true });
    expect(botaoBloqueio(both).acao).toBe("lerAceitarPrivacidade");
  });
});

describe("BloqueioController", () => {
  // Takes a function, so the answer is built when the controller asks for it. The cast is enough
  // because the controller calls just this one method.
  const comum = (result: () => ReturnType<typeof answer>) =>
    ({ verificarSeExistePendencias: () => Promise.resolve(result()) }) as unknown as ComumRepository;

  it("replaces the record with the fresh answer, deriving its kind again, and notifies twice", async () => {
    const registro = new ListenerItemWidget(record({ pendenciaTermoDeUso: true }));
    let notified = 0;
    registro.addListener(() => notified++);
    const controller = new BloqueioController(
      comum(() => answer(new BloqueioPendencias().toMap())),
      registro,
    );
    // One notification comes as loading starts and one after it ends. Putting the fresh record
    // into value adds none, hence 2.
    await controller.verificarSeExistePendencias();
    expect([registro.value.tipoBloqueio, controller.carregando, notified]).toEqual([undefined, false, 2]);
  });

  it("keeps the record when the reload fails or answers something else", async () => {
    recordMessages();
    const kept = record({ bloqueiaInativo: true });
    // The second answer succeeds but is no complete record, so decoding refuses it. toBe compares
    // identity: the very same object must still be there, not an equal copy.
    for (const result of [() => answer(null, 500), () => answer({ quantidadeDePendencias: 0 })]) {
      const registro = new ListenerItemWidget(kept);
      await new BloqueioController(comum(result), registro).verificarSeExistePendencias();
      expect(registro.value).toBe(kept);
    }
  });
});
