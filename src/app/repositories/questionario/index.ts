export { QuestionarioRepository } from "./questionario_repository";
