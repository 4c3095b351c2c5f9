export { ConfiguracaoRepository } from "./configuracao_repository";
export { ReportarErroRepository } from "./reportar_erro_repository";
export type { RelatoErro } from "./reportar_erro_repository";
