export { CartaoCreditoRepository } from "./cartao_credito_repository";
export { PixRepository } from "./pix_repository";
