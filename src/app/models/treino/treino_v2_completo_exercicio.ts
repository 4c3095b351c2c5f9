import { asMap, read } from "../decode";
import { readList } from "./treino_decode";
import { readEnum, type ETipoObjetivo } from "./treino_enums";
import { readBasicoFields, TreinoV2BasicoExercicio } from "./treino_v2_basico_exercicio";
import { TreinoV2CompletoExercicioItem } from "./treino_v2_completo_exercicio_item";

/** One exercise of an item of a current-format plan, with its detail rows. */
export class TreinoV2CompletoExercicio extends TreinoV2BasicoExercicio {
  constructor(
    basico: TreinoV2BasicoExercicio,
    /** The exercise's id within its item: the key of its load history and detail rows. */
    readonly idSarnicTreinoSeriesExerciciosItens: number,
    readonly tipoObjetivo: ETipoObjetivo,
    readonly posicao: string | undefined,
    readonly observacao: string | undefined,
    readonly itens: readonly TreinoV2CompletoExercicioItem[],
    /** The catalogue id: muscles and similar exercises are asked by it. */
    readonly idExercicio: number,
  ) {
    super(basico);
  }

  static override fromMap(input: unknown): TreinoV2CompletoExercicio {
    const map = asMap(input, "exercício do treino");
    read.integer(map, "idSarnicTreinoSeriesExercicios");
    read.integer(map, "ordem");
    // A plan's exercise may carry its base exercise's id; when it does, it is an integer.
    read.optInteger(map, "idExercicioBase");
    return new TreinoV2CompletoExercicio(
      new TreinoV2BasicoExercicio({ ...readBasicoFields(map), nomeExercicioBase: "" }),
      read.integer(map, "idSarnicTreinoSeriesExerciciosItens"),
      readEnum.required(map, "tipoObjetivo", "ETipoObjetivo"),
      read.optText(map, "posicao"),
      read.optText(map, "observacao"),
      readList(map, "itens", (item) => TreinoV2CompletoExercicioItem.fromMap(item)),
      read.integer(map, "idExercicio"),
    );
  }
}
