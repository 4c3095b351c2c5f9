import { pageRoute, type AppNavigator } from "@kit/navigator";
import type { Exercicio, TreinoV2CompletoSerieItem } from "@app/models/treino";
import { DescricaoTreinoPage } from "@features/treino/descricao_treino";
import { EditarCargaPage } from "@features/treino/editar_carga";
import { TreinosSimilaresPage } from "@features/treino/treinos_similares";

/** An exercise card's entry: a current-format item or an old-format row. */
export type ExerciseEntry = TreinoV2CompletoSerieItem | Exercicio;

export const isItem = (entry: ExerciseEntry): entry is TreinoV2CompletoSerieItem => "exercicios" in entry;

/** The pages an exercise card opens: the exercise description, similar exercises and the load editor. */
export const exerciseLinks = {
  descricao(navigator: AppNavigator, entry: ExerciseEntry): void {
    void navigator.push(
      pageRoute(
        () =>
          isItem(entry) ? (
            <DescricaoTreinoPage serieItem={entry} />
          ) : (
            <DescricaoTreinoPage exercicio={entry} />
          ),
        { name: "DescricaoTreinoPage" },
      ),
    );
  },
  similares(navigator: AppNavigator, idsExercicios: readonly number[]): void {
    void navigator.push(
      pageRoute(() => <TreinosSimilaresPage idsExercicios={idsExercicios} />, {
        name: "TreinosSimilaresPage",
      }),
    );
  },
  /** Answers once the load editor has closed, with the loads saved there written into the entry. */
  async editarCarga(navigator: AppNavigator, entry: ExerciseEntry): Promise<void> {
    await navigator.push(
      pageRoute(
        () => (isItem(entry) ? <EditarCargaPage serieItem={entry} /> : <EditarCargaPage exercicio={entry} />),
        { name: "EditarCargaPage" },
      ),
    );
  },
};

/** What the cards need of the training controller's similar exercises. */
export interface SimilarExercisesSource {
  obterExerciciosSimilares(ids: number[]): Promise<void>;
  readonly exerciciosSimilares: readonly unknown[];
}
