import type { Exercicio, TreinoV2CompletoSerieItem } from "../../../../../../../models/treino";

/** An exercise card's entry: a current-format item or an old-format row. */
export type ExerciseEntry = TreinoV2CompletoSerieItem | Exercicio;

/**
 * The pages an exercise card's tiles open: the exercise description, similar exercises and the
 * load editor. The training module fills them in; a tile without its page is disabled.
 */
export const exerciseLinks: {
  descricao?: (entry: ExerciseEntry) => void;
  similares?: (idsExercicio: number[]) => void;
  editarCarga?: (entry: ExerciseEntry) => void;
} = {};

/** What the cards need of the training controller's similar exercises. */
export interface SimilarExercisesSource {
  obterExerciciosSimilares(ids: number[]): Promise<void>;
  readonly exerciciosSimilares: readonly unknown[];
}
