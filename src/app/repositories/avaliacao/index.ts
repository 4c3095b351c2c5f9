export { AvaliacaoRepository } from "./avaliacao_repository";
