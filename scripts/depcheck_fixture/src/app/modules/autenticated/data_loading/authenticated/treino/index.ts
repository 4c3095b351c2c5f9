export { TreinoModule } from "./treino_module";
export { treinoController } from "./treino_scope";
