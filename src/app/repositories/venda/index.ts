export { ClienteContratoRepository } from "./cliente_contrato_repository";
export { PaginaVendaRepository } from "./pagina_venda_repository";
export { VendaRepository } from "./venda_repository";
export type { BoletoEmail } from "./venda_repository";
