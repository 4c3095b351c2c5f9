import { asMap, read } from "../decode";
import { Exercicio } from "./exercicio";
import { readList } from "./treino_decode";
import { TreinoV2CompletoSerieItem } from "./treino_v2_completo_serie_item";

/** One series (A, B, C ...) of a plan, in the format its plan's flag names. */
export class TreinoV2CompletoSerie {
  constructor(
    readonly idSerie: number,
    /** The items of the current format. */
    readonly serieItens: readonly TreinoV2CompletoSerieItem[],
    /** The rows of the old format. */
    readonly serieItensAntiga: readonly Exercicio[],
    readonly nome: string,
    readonly observacao: string | undefined,
  ) {}

  static fromMap(input: unknown): TreinoV2CompletoSerie {
    const map = asMap(input, "série");
    read.optInteger(map, "idTreino");
    read.optInteger(map, "ordem");
    return new TreinoV2CompletoSerie(
      read.integer(map, "idSerie"),
      readList(map, "serieItens", (item) => TreinoV2CompletoSerieItem.fromMap(item)),
      readList(map, "serieItensAntiga", (item) => Exercicio.fromMap(item)),
      read.text(map, "nome"),
      read.optText(map, "observacao"),
    );
  }

  /** How many exercise entries the series shows: items or old rows, as the plan's flag says. */
  quantidadeDeExercicios(flTreinoV2: boolean): number {
    return flTreinoV2 ? this.serieItens.length : this.serieItensAntiga.length;
  }

  /** The series' picture: the first entry of the plan's format that has one, or none. */
  obeterPrimeiraImageExistenteNoExercicio(flTreinoV2: boolean): string | undefined {
    const entries: ReadonlyArray<{ obeterPrimeiraImageExistente(): string | undefined }> = flTreinoV2
      ? this.serieItens
      : this.serieItensAntiga;
    for (const entry of entries) {
      const picture = entry.obeterPrimeiraImageExistente();
      if (picture !== undefined) return picture;
    }
    return undefined;
  }
}
