export {
  AvaliacoesDisponiveis,
  DadosAvaliacaoFisica,
  DadosImpressaoAvaliacao,
  HeaderDadosImpressaoAvaliacao,
} from "./avaliacao_records";
export { reportQuery, secoesDisponiveis, type SecaoAvaliacao } from "./report_query";
