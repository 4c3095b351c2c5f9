export { PaginaIndicacaoRepository } from "./pagina_indicacao_repository";
