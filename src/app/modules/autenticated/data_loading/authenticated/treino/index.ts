export { TreinoModule, treinoController } from "./treino_module";
export { TreinoController, type TreinoFavoritos } from "./treino_controller";
export { TreinosConcluidosStore } from "./progresso/treinos_concluidos_store";
