export { AgendaRepository } from "./agenda_repository";
export type { FiltroAtividades } from "./agenda_repository";
