import {
  ETipoObjetivo,
  type Exercicio,
  type TreinoV2CompletoExercicio,
  type TreinoV2CompletoExercicioItem,
} from "@app/models/treino";

/** The seconds mark after a time or a rest. */
export const secondsMark = "\u201d";

/**
 * A set's objective: its description followed by "x" for repetitions or the seconds mark for a
 * time. Without a description the objective's number stands in; without either, "-".
 */
export function objectiveText(
  exercicio: TreinoV2CompletoExercicio,
  row: TreinoV2CompletoExercicioItem | undefined,
): string {
  const value =
    row?.valorObjetivoDescricao ?? (row?.valorObjetivo === undefined ? undefined : String(row.valorObjetivo));
  if (value === undefined || value === "") return "-";
  return `${value}${exercicio.tipoObjetivo === ETipoObjetivo.repeticao ? "x" : secondsMark}`;
}

/** A set's load with its unit, a missing load being 0: "20.0kg". */
export const loadText = (row: TreinoV2CompletoExercicioItem | undefined): string =>
  row?.cargaComUnidade ?? "-";

/** A set's rest in whole seconds with the mark; "-" with the mark when it has none. */
export const intervalText = (row: TreinoV2CompletoExercicioItem | undefined): string =>
  `${row?.intervalo ?? "-"}${secondsMark}`;

/** A drop-set's rest: its last row's rest in short form (01:30) with the mark. */
export const dropSetIntervalText = (lastRow: TreinoV2CompletoExercicioItem | undefined): string =>
  `${lastRow?.intervaloFormatado ?? "-"}${secondsMark}`;

/** An old-format value as the back office wrote it; "-" when missing or empty. */
export const oldValue = (text: string | undefined): string =>
  text === undefined || text === "" ? "-" : text;

/** Sets of an old-format row: "1" when missing. */
export const oldSets = (row: Exercicio): string => row.vezes ?? "1";

/** Some text to show: present and not empty. */
export const hasText = (text: string | undefined): text is string => text !== undefined && text !== "";
