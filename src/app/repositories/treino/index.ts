export { TreinoRepository } from "./treino_repository";
