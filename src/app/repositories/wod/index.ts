export { WodRepository } from "./wod_repository";
export type { ResultadoWod } from "./wod_repository";
