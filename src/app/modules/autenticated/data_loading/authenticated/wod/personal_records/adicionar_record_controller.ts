import { appMessenger } from "@app/global/app_messenger";
import {
  InserirPrOuinserirResultadoWodOuAtualizarTreinoCliente,
  type PrExercicioResultado,
} from "@app/models/wod";
import type { WodRepository } from "@app/repositories/wod";
import { ServiceApi } from "@app/services/service_api";

const semValorText = "Informe o resultado";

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

  async regristrarResutado(): Promise<Envio> {
    if (this.enviando) return { status: "ocupado" };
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
    if (!valor) {
      appMessenger.showSimple(semValorText);
      return { status: "recusado" };
    }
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
