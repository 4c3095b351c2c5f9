import {
  ETipoClassificacaoWod,
  InserirPrOuinserirResultadoWodOuAtualizarTreinoCliente,
  type PrExercicioResultado,
} from "@app/models/wod";
import type { WodRepository } from "@app/repositories/wod";
import { ServiceApi } from "@app/services/service_api";

export const semValorText = "Informe o resultado";

const limites = [23, 59, 59];
const inteiro = /^\d+$/;

/**
 * A typed time as hours, minutes and seconds: minutes and seconds get "00:" in front, and a
 * piece above its range (hours 23, minutes and seconds 59) is brought down to it. Any other
 * shape goes out as typed.
 */
export function normalizarTempo(tempo: string): string {
  let partes = tempo.split(":");
  if (partes.length === 2) partes = ["00", ...partes];
  if (partes.length !== 3) return tempo;
  return partes
    .map((parte, i) => (inteiro.test(parte) && Number(parte) > limites[i] ? String(limites[i]) : parte))
    .join(":");
}

/** The result field each classification ranks by. */
const campoRanqueado = {
  [ETipoClassificacaoWod.tempo]: "tempo",
  [ETipoClassificacaoWod.roundsmaisrepeticoes]: "rounds",
  [ETipoClassificacaoWod.repeticoes]: "repeticoes",
  [ETipoClassificacaoWod.carga]: "carga",
  [ETipoClassificacaoWod.outro]: "outraClassificacao",
} as const;

export type CampoResultado = (typeof campoRanqueado)[keyof typeof campoRanqueado];

/** A whole time: minutes and seconds, or hours, minutes and seconds, two digits each. */
const tempoInteiro = /^\d{2}:\d{2}(:\d{2})?$/;

/**
 * The field the classification ranks by, when it holds no value (a result without it would
 * stand in the ranking with nothing to show); undefined when the result may go out. A time
 * typed only in part counts as none. The other fields may stay empty (repetitions beside rounds).
 */
export function campoSemResultado(
  tipo: ETipoClassificacaoWod | undefined,
  valores: Partial<Record<CampoResultado, string | number | undefined>>,
): CampoResultado | undefined {
  if (tipo === undefined || tipo === ETipoClassificacaoWod.nenhum) return undefined;
  const campo = campoRanqueado[tipo];
  const valor = valores[campo];
  if (valor === undefined || valor === "") return campo;
  return campo === "tempo" && !tempoInteiro.test(String(valor)) ? campo : undefined;
}

/** How a confirmation ended: refused before sending, failed on the back office, or sent. */
export type Envio =
  { status: "recusado" | "falhou" | "ocupado" } | { status: "enviado"; resultado?: PrExercicioResultado };

/**
 * The result form's state: a workout result (sent as the ranking endpoint's query) or a new
 * personal record (sent as JSON). One confirmation at a time; a record carries the moment it
 * was confirmed.
 */
export class AdicionarRecordController {
  static readonly typeName = "AdicionarRecordController";

  data = new Date();
  rounds: number | undefined;
  carga: number | undefined;
  tipoPesoWod = 1;
  modoPr = false;
  idExercicio: number | undefined;
  unidade: string | undefined;
  tempo: string | undefined;
  novaCarga: string | undefined;
  idSerie: number | undefined;
  repeticoes: number | undefined;
  outraClassificacao: string | undefined;
  private enviando = false;

  /** A confirmation is on its way. */
  get ocupado(): boolean {
    return this.enviando;
  }

  constructor(private readonly wodRepository: WodRepository) {}

  init(campos: { modoPr: boolean; idExercicio?: number; unidade?: string; idSerie?: number }): void {
    this.rounds = undefined;
    this.carga = undefined;
    this.tipoPesoWod = 1;
    this.modoPr = campos.modoPr;
    this.idExercicio = campos.idExercicio;
    this.unidade = campos.unidade;
    this.tempo = undefined;
    this.novaCarga = undefined;
    this.idSerie = campos.idSerie;
    this.repeticoes = undefined;
    this.outraClassificacao = undefined;
    this.enviando = false;
  }

  /** A field's latest value (an emptied or unreadable field leaves its value absent). */
  atualizar(
    campos: Partial<
      Pick<
        AdicionarRecordController,
        "tempo" | "carga" | "rounds" | "repeticoes" | "outraClassificacao" | "tipoPesoWod"
      >
    >,
  ): void {
    Object.assign(this, campos);
  }

  /** `tipo`: the workout's classification; a result without the value it ranks by is refused. */
  async regristrarResutado(tipo: ETipoClassificacaoWod | undefined): Promise<Envio> {
    if (this.enviando) return { status: "ocupado" };
    if (campoSemResultado(tipo, this)) return { status: "recusado" };
    const record = InserirPrOuinserirResultadoWodOuAtualizarTreinoCliente.resultadoWod({
      tempo: this.tempo === undefined ? undefined : normalizarTempo(this.tempo),
      idSerie: this.idSerie,
      repeticoes: this.repeticoes,
      rounds: this.rounds,
      carga: this.carga,
      outraClassificacao: this.outraClassificacao,
      tipoPesoWod: this.tipoPesoWod,
    });
    return this.enviar(() => this.wodRepository.inserirResultadoWod(record));
  }

  /** `texto`: the value field's text as shown. */
  async inserirResultadoWodPr(texto: string | undefined): Promise<Envio> {
    if (this.enviando) return { status: "ocupado" };
    const valor = texto ?? "";
    // The form says under the field that a value is missing.
    if (!valor) return { status: "recusado" };
    // A time record is minutes and seconds, sent as hours, minutes and seconds as typed.
    const novaCarga = this.unidade === "Time" ? `00:${valor}` : valor;
    this.novaCarga = novaCarga;
    this.data = new Date();
    const record = InserirPrOuinserirResultadoWodOuAtualizarTreinoCliente.pr({
      data: this.data,
      idExercicio: this.idExercicio,
      novaCarga,
      unidade: this.unidade,
    });
    const envio = await this.enviar(() => this.wodRepository.inserirResultadoPr(record));
    if (envio.status !== "enviado") return envio;
    return {
      status: "enviado",
      resultado: { idExercicioResultado: 0, carga: novaCarga, unidade: this.unidade, data: this.data },
    };
  }

  private async enviar(call: () => ReturnType<WodRepository["inserirResultadoPr"]>): Promise<Envio> {
    this.enviando = true;
    try {
      const result = await ServiceApi.solve(call);
      return { status: result.success ? "enviado" : "falhou" };
    } finally {
      this.enviando = false;
    }
  }
}
