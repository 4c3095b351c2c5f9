export { defaultPhoneMask } from "./ddi_table";
export type { PaisDdi } from "./ddi_table";
export { PaisesRepository } from "./paises_repository";
