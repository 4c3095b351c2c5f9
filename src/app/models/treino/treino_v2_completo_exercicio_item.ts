import { asMap, read } from "../decode";
import { realText } from "../real_text";
import { cargaUnidade, readEnum, type ETipoCarga, type ETipoTempo } from "./treino_enums";

/** One detail row (one set) of an exercise of a current-format plan. */
export class TreinoV2CompletoExercicioItem {
  constructor(
    readonly idSarnicTreinoSeriesExerciciosItensDetalhes: number,
    readonly idSarnicTreinoSeriesExerciciosItens: number,
    readonly valorObjetivo: number | undefined,
    readonly valorObjetivoDescricao: string | undefined,
    readonly tipoValorObjetivo: ETipoTempo,
    /** The load; the load editor writes a saved new load here. */
    public carga: number | undefined,
    readonly tipoCarga: ETipoCarga | undefined,
    /** Rest after the set, in seconds. */
    readonly intervalo: number | undefined,
  ) {}

  static fromMap(input: unknown): TreinoV2CompletoExercicioItem {
    const map = asMap(input, "detalhe do exercício");
    read.integer(map, "ordem");
    read.optText(map, "intervaloDescricao");
    return new TreinoV2CompletoExercicioItem(
      read.integer(map, "idSarnicTreinoSeriesExerciciosItensDetalhes"),
      read.integer(map, "idSarnicTreinoSeriesExerciciosItens"),
      read.optInteger(map, "valorObjetivo"),
      read.optText(map, "valorObjetivoDescricao"),
      readEnum.required(map, "tipoValorObjetivo", "ETipoTempo"),
      read.optReal(map, "carga"),
      readEnum.optional(map, "tipoCarga", "ETipoCarga"),
      read.optInteger(map, "intervalo"),
    );
  }

  /** The rest as short text without unit (45, 2, 01:30), or none. */
  get intervaloFormatado(): string | undefined {
    if (this.intervalo === undefined) return undefined;
    const minutes = Math.floor(this.intervalo / 60);
    const seconds = this.intervalo % 60;
    if (minutes === 0) return String(seconds);
    if (seconds === 0) return String(minutes);
    const twoDigits = (n: number) => String(n).padStart(2, "0");
    return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
  }

  /** The load as text, or none: "20.0", "12.5". */
  get cargaTexto(): string | undefined {
    return this.carga === undefined ? undefined : realText(this.carga);
  }

  /** The load with its unit, a missing load being 0: "20.0kg", "12.5lb", "0.0". */
  get cargaComUnidade(): string {
    return `${realText(this.carga ?? 0)}${cargaUnidade(this.tipoCarga)}`;
  }
}
