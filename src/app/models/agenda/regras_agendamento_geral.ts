/*
 * Holds the booking limits of one activity and the branch's switch for showing rules, and tells
 * which outcome of leaving a booking applies. The `permiteSair` methods take the switch and the
 * leave status from the caller and combine them with the limits kept here. Three of them share
 * `allows`, and `permiteSairOutros` is true when those three are false, so exactly one of the four
 * holds for any input.
 */
import type { CSharpTimeSpan } from "../csharp_time_span";
import { read, type JsonMap } from "../decode";
import { readSpan } from "./agenda_decode";
import { EStatusSairAgendamento } from "./e_status_sair_agendamento";

/** The booking rules of one activity. */
export class RegrasAgendamentoAtividade {
  constructor(
    readonly inicioReservaApp: CSharpTimeSpan | undefined,
    readonly limiteJustificada: CSharpTimeSpan | undefined,
    readonly limiteSaida: CSharpTimeSpan | undefined,
  ) {}

  /**
   * With no limits, both `semRegra` getters are true, and `permiteSairOutros` is the only one of
   * the four leave checks that can be true.
   */
  static empty(): RegrasAgendamentoAtividade {
    return new RegrasAgendamentoAtividade(undefined, undefined, undefined);
  }

  /**
   * Seven keys are read and three spans are kept. Whether a limit exists is later judged by its
   * span alone, since the two flags are not stored.
   */
  static fromMap(map: JsonMap): RegrasAgendamentoAtividade {
    const inicioReservaApp = readSpan(map, "inicioReservaApp");
    readSpan(map, "fimReservaApp");
    readSpan(map, "fimReservaAposApp");
    read.optFlag(map, "flLimiteJustificada");
    const limiteJustificada = readSpan(map, "limiteJustificada");
    read.optFlag(map, "flLimitaSaida");
    const limiteSaida = readSpan(map, "limiteSaida");
    return new RegrasAgendamentoAtividade(inicioReservaApp, limiteJustificada, limiteSaida);
  }

  get semRegraAgendamento(): boolean {
    return this.inicioReservaApp === undefined;
  }

  /**
   * Either limit is enough to count as a cancel rule; both must be absent for this to be true.
   */
  get semRegraCancelamento(): boolean {
    return this.limiteJustificada === undefined && this.limiteSaida === undefined;
  }

  /** The cancel limit a sentence names: leaving, else the justified absence. */
  get limiteCancelamento(): CSharpTimeSpan | undefined {
    return this.limiteSaida ?? this.limiteJustificada;
  }

  permiteSairERetornarASessaoDeVolta(
    exibirRegras: boolean,
    status: EStatusSairAgendamento | undefined,
  ): boolean {
    return this.allows(exibirRegras, status, EStatusSairAgendamento.removido);
  }

  permiteSairEhReceberReposicao(exibirRegras: boolean, status: EStatusSairAgendamento | undefined): boolean {
    return this.allows(exibirRegras, status, EStatusSairAgendamento.reposicao);
  }

  permiteSairSemReceberReposicao(exibirRegras: boolean, status: EStatusSairAgendamento | undefined): boolean {
    return this.allows(exibirRegras, status, EStatusSairAgendamento.falta);
  }

  /**
   * Covers what the other three leave over: rules not shown, no cancel limit, an undefined status,
   * or `encerrada`. For example, with rules shown, a `limiteSaida` set and status `encerrada`, the
   * other three are false and this is true.
   */
  permiteSairOutros(exibirRegras: boolean, status: EStatusSairAgendamento | undefined): boolean {
    return (
      !this.permiteSairERetornarASessaoDeVolta(exibirRegras, status) &&
      !this.permiteSairEhReceberReposicao(exibirRegras, status) &&
      !this.permiteSairSemReceberReposicao(exibirRegras, status)
    );
  }

  private allows(
    exibirRegras: boolean,
    status: EStatusSairAgendamento | undefined,
    wanted: EStatusSairAgendamento,
  ): boolean {
    // All three conditions are needed. An undefined status equals no wanted value, so it gives
    // false.
    return exibirRegras && status === wanted && !this.semRegraCancelamento;
  }
}

/** The general booking settings of a branch. */
export class RegrasAgendamentoGeral {
  constructor(readonly flExibirRegrasDeAgendamento: boolean) {}

  static empty(): RegrasAgendamentoGeral {
    return new RegrasAgendamentoGeral(false);
  }

  static fromMap(map: JsonMap): RegrasAgendamentoGeral {
    for (const key of [
      "qtdeDiasPenalizarFaltasMobile",
      "limitarAulasLivresMobile",
      "limitarQtdAtividadesLivresMobile",
      "qtdeDiasBloqueiaMobile",
    ]) {
      // These settings are read as optional reals and their values are dropped; no field keeps
      // them.
      read.optReal(map, key);
    }
    read.optFlag(map, "flBloqueiaAlunoComPendenciaDeAssinaturaMobile");
    read.optFlag(map, "flFinalizaAtividadesFeriados");
    // An absent flag means the rules are not shown, the same result as `empty()`.
    return new RegrasAgendamentoGeral(read.optFlag(map, "flExibirRegrasDeAgendamento") ?? false);
  }
}
