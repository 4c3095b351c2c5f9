import { EContratoTipoSessao, type ClienteContratosMobile } from "@app/models/perfil";
import type { PerfilController } from "./perfil_controller";

// What the profile's tiles show, read from the controller. `"-"` stands for a value the back
// office has not given yet (a first load that failed): never a made-up fact.

/** Shown for a value that has not been loaded. */
export const valorDesconhecido = "-";

/** The value of a tile: a chip, a plain text, a "VER MAIS" button, or the unknown mark. */
export type ValorTile =
  | { kind: "chip"; label: string }
  | { kind: "text"; text: string; forceNotTranslate: boolean }
  | { kind: "verMais" }
  | { kind: "desconhecido" };

const verMais: ValorTile = { kind: "verMais" };
const desconhecido: ValorTile = { kind: "desconhecido" };
const texto = (text: string, forceNotTranslate = true): ValorTile => ({
  kind: "text",
  text,
  forceNotTranslate,
});

/** The plans tile, from the member's contracts. */
export function valorPlano(contratos: readonly ClienteContratosMobile[], lidos: boolean): ValorTile {
  if (!lidos) return desconhecido;
  if (contratos.length === 0) return { kind: "chip", label: "INATIVO" };
  if (contratos.length > 1 && contratos[0].flSuspenso === false) return verMais;
  if (contratos.length === 1 && contratos[0].flSuspenso === true)
    return { kind: "chip", label: "PLANO TRANCADO" };
  return { kind: "chip", label: "ATIVO" };
}

/** The remaining-entries tile: one contract's entries, or "VER MAIS" for the dialog. */
export function valorEntradas(contratos: readonly ClienteContratosMobile[]): ValorTile {
  if (contratos.length > 1) return verMais;
  const entradas = contratos[0]?.quantidadeEntradas;
  return texto(entradas === undefined ? valorDesconhecido : String(entradas));
}

export interface TileAgenda {
  titulo: string;
  valor: ValorTile;
}

type AgendaCounts = Pick<
  PerfilController,
  "contratosCliente" | "qtdeReposicoes" | "qtdeSessoes" | "qtdeLimiteSemanal" | "qtdeLimiteMensal"
>;

/** The session kind of the only contract; none with no or several contracts. */
function tipoSessao(controller: AgendaCounts): EContratoTipoSessao | undefined {
  return controller.contratosCliente.length === 1 ? controller.contratosCliente[0].tipoSessoes : undefined;
}

/** The two schedule tiles: make-up sessions, then sessions or the booking limit (numbers untranslated). */
export function tilesAgenda(controller: AgendaCounts): [TileAgenda, TileAgenda] {
  const varios = controller.contratosCliente.length >= 2;
  const valor = (value: ValorTile) => (varios ? verMais : value);
  const reposicoes = { titulo: "reposições", valor: valor(texto(String(controller.qtdeReposicoes))) };
  switch (tipoSessao(controller)) {
    case EContratoTipoSessao.limitesessoes:
      return [reposicoes, { titulo: "Sessões", valor: valor(texto(String(controller.qtdeSessoes))) }];
    case EContratoTipoSessao.ilimitado:
      return [reposicoes, { titulo: "Sessões", valor: valor(texto("Ilimitado", false)) }];
    case EContratoTipoSessao.limitesemanal:
      return [
        reposicoes,
        { titulo: "Limite mensal/mensal", valor: valor(texto(String(controller.qtdeLimiteSemanal))) },
      ];
    case EContratoTipoSessao.limitemensal:
      return [
        reposicoes,
        { titulo: "Limite mensal/mensal", valor: valor(texto(String(controller.qtdeLimiteMensal))) },
      ];
    default:
      return [reposicoes, { titulo: "Sessões", valor: valor(texto("0")) }];
  }
}

export interface LinhaOcupacao {
  /** None while no reading has been received. */
  legenda: "OCUPAÇÃO AGORA" | "OCUPAÇÃO MÁXIMA ATINGIDA" | undefined;
  valor: string;
}

/** The occupancy line: below capacity is "now", otherwise (0 of 0 too) the maximum reached. */
export function linhaOcupacao(
  controller: Pick<PerfilController, "ocupacao" | "ocupacaoLida">,
): LinhaOcupacao {
  if (!controller.ocupacaoLida) return { legenda: undefined, valor: valorDesconhecido };
  const { ocupacaoAtual, ocupacaoMaxima } = controller.ocupacao;
  return {
    legenda: ocupacaoAtual < ocupacaoMaxima ? "OCUPAÇÃO AGORA" : "OCUPAÇÃO MÁXIMA ATINGIDA",
    valor: `${ocupacaoAtual}/${ocupacaoMaxima}`,
  };
}

/** The points balance as a plain integer, or the unknown mark before the first reading. */
export function textoSaldo(controller: Pick<PerfilController, "saldoLumets" | "saldoLumetsLido">): string {
  return controller.saldoLumetsLido ? String(controller.saldoLumets) : valorDesconhecido;
}
