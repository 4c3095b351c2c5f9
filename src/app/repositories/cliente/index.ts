export { ClienteCartaoRepository } from "./cliente_cartao_repository";
export { ClienteContratoRepository } from "./cliente_contrato_repository";
export { ClienteRepository } from "./cliente_repository";
