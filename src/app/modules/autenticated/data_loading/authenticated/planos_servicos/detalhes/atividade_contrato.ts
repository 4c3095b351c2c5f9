/*
 * Turns the loosely typed record of one contract activity into titles and count boxes ready to
 * draw. blocoAtividade reads fields through numero and texto, which replace unusable values
 * instead of throwing, so an incomplete record still gives a block. The kind of sessions decides
 * the titles and the first box; the later boxes don't depend on it.
 */
import { isJsonMap, type JsonMap } from "@app/models/decode";

/** One attendance-count box: its value and its caption (a translation key). */
export interface CaixaAtividade {
  valor: string;
  legenda: string;
}

export interface BlocoAtividade {
  /** Title lines, each a translation key (some keep their case). */
  titulos: Array<{ texto: string; manterCaixa?: boolean }>;
  caixas: CaixaAtividade[];
}

/**
 * Used for sums and comparisons. A numeric string counts as 0 here, although texto would print it.
 */
function numero(map: JsonMap, key: string): number {
  const value = map[key];
  return typeof value === "number" ? value : 0;
}

function texto(map: JsonMap, key: string): string {
  const value = map[key];
  return typeof value === "number" || typeof value === "string" ? String(value) : "";
}

function titulos(map: JsonMap): BlocoAtividade["titulos"] {
  switch (map.tipoQuantidadeSessoes) {
    case 0:
      return [{ texto: "Sessões" }];
    case 1:
      return [
        { texto: "Matrículas / Limite semanal", manterCaixa: true },
        ...(numero(map, "totalMatriculas") > 0 ? [{ texto: "Matrículas" }] : []),
      ];
    case 2:
      return [{ texto: "Sessões ilimitadas" }];
    case 4:
      return [{ texto: "Limite mensal", manterCaixa: true }];
    default:
      return [];
  }
}

/** The block of one activity of a contract: its title by kind of sessions and its count boxes. */
export function blocoAtividade(input: unknown): BlocoAtividade {
  // Input that is not a map is read as an empty one: no titles, "0" replacements, and blank
  // scheduled and completed counts.
  const map = isJsonMap(input) ? input : {};
  const caixas: CaixaAtividade[] = [];
  const tipo = map.tipoQuantidadeSessoes;
  if (tipo === 0) {
    caixas.push({ valor: texto(map, "totalSessoesCreditosReposicoesDisponiveis"), legenda: "Pendente" });
  } else if (tipo === 1 || tipo === 4) {
    const disponivel = texto(map, "totalSessoesConfiguradoDisponivel");
    // Available over configured: 2 available of 3 gives "2/3".
    caixas.push({ valor: `${disponivel}/${texto(map, "totalSessoesConfigurado")}`, legenda: "Pendente" });
  }
  if (numero(map, "bonificadas") > 0) caixas.push({ valor: texto(map, "bonificadas"), legenda: "Avulsas" });
  // Pending replacements come from two fields: 1 and 2 give "3", and a missing one adds 0.
  const reposicoes = numero(map, "reposicoesPendentes") + numero(map, "reposicoesPendentesMatriculas");
  caixas.push({ valor: String(reposicoes), legenda: "Reposições" });
  caixas.push({ valor: texto(map, "totalSessoesCreditosReposicoesAgendandos"), legenda: "Agendadas" });
  caixas.push({ valor: texto(map, "totalSessoesCreditosReposicoesConcluidas"), legenda: "Realizadas" });
  return { titulos: titulos(map), caixas };
}
