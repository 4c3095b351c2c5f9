export { ComumRepository } from "./comum_repository";
export type { AvaliacaoExperiencia } from "./comum_repository";
