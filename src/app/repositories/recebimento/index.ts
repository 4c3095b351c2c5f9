export { RecebimentoRepository } from "./recebimento_repository";
