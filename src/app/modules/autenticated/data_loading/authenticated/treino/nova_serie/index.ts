export {
  NovaSeriePage,
  openNovaSerie,
  type NovaSeriePageProps,
  type WorkoutTraining,
} from "./nova_serie_page";
export { exerciseLinks, type ExerciseEntry } from "./cards/exercise_links";
export { StepsTreinoController } from "./steps/steps_treino_controller";
