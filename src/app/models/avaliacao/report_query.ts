import { encodeComponent, q } from "@app/repositories/query";
import type { AvaliacoesDisponiveis, DadosImpressaoAvaliacao, FlagKey } from "./avaliacao_records";

/** One section of the report: the name sent and its label's translation key. */
export interface SecaoAvaliacao {
  nome: string;
  nomeDescricao: string;
}

/** The report's sections in the order they enter the request, with the flag of each. */
export const secoesAvaliacao: ReadonlyArray<{ flag: FlagKey; nome: string; label: string }> = [
  { flag: "fL_PARQ", nome: "ParQ", label: "PAR-Q" },
  { flag: "fL_ANAMNESE", nome: "Anamnese", label: "Anamnese" },
  { flag: "fL_PESO_ALTURA", nome: "PesoAltura", label: "Peso e altura" },
  { flag: "fL_DORES", nome: "Dores", label: "Dores" },
  { flag: "fL_CIRCUNFERENCIAS", nome: "Circunferencias", label: "Circunferências" },
  { flag: "fL_DOBRAS_CUTANEAS", nome: "DobrasCutaneas", label: "Dobras Cutâneas" },
  { flag: "fL_FLEXIBILIDADES", nome: "Flexibilidades", label: "Flexibilidades" },
  { flag: "fL_DESVIOS_POSTURAS", nome: "DesviosPosturas", label: "Desvios e Posturas" },
  { flag: "fL_PA_FC", nome: "PaFc", label: "PA & FC" },
  { flag: "fL_BANCO_WELLS", nome: "BancoWells", label: "Banco de Wells" },
  { flag: "fL_RML", nome: "ResistenciaMuscular", label: "Resistência Muscular" },
  { flag: "fL_REPETICAO_MAXIMA", nome: "RepeticaoMaxima", label: "Repetição Máxima" },
  { flag: "fL_PESO_OSSEO", nome: "PesoOsseo", label: "Peso Ósseo" },
  { flag: "fL_METAS_AVALIACOES", nome: "Metas", label: "Metas" },
];

/** The sections whose flag is true, each label translated. */
export function secoesDisponiveis(
  disponiveis: AvaliacoesDisponiveis,
  translate: (key: string) => string,
): SecaoAvaliacao[] {
  return secoesAvaliacao
    .filter((secao) => disponiveis.flags[secao.flag] === true)
    .map((secao) => ({ nome: secao.nome, nomeDescricao: translate(secao.label) }));
}

/** The report page's query: the sections from 0, the assessment's data, the language tag. */
export function reportQuery(
  secoes: readonly SecaoAvaliacao[],
  dados: DadosImpressaoAvaliacao,
  cultura: string,
): string {
  const pairs = secoes.map(
    (secao, i) => `${encodeComponent(`avaliacoes[${i}]`)}=${q(`${secao.nome}:${secao.nomeDescricao}`)}`,
  );
  return (
    pairs.join("&") +
    `&idAvaliacao=${q(dados.idAvaliacao)}&idCliente=${q(dados.idCliente)}&idadeAluno=${q(dados.idadeAluno)}` +
    `&sexoCliente=${q(dados.sexoCliente)}&cultura=${q(cultura)}&ocultarBotaoImprimir=true`
  );
}
