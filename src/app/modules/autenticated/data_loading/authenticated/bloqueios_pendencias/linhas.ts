/*
 * Turns the controller's item states into the rows of the two lists, each with a title, an
 * optional amount, a dot flag and a destination. An item has a single state, so it appears in the
 * blocks list or in the pending list, not in both. The order in which rows are pushed is the order
 * on screen.
 */
import type { ClienteContratoMobile } from "@app/models/cliente_contrato_mobile";
import { EPendenciaBloqueio, type BloqueiosPendenciasController } from "./bloqueios_pendencias_controller";

/** Where a row leads. */
export type DestinoLinha =
  | { tipo: "pagamentos" }
  | { tipo: "compra" }
  | { tipo: "parq" }
  | { tipo: "termo"; termo: "politicaPrivacidade" | "termoUso" | "waiver" }
  | { tipo: "contrato"; contrato: ClienteContratoMobile };

export interface Linha {
  /**
   * Names the kind of row and not one particular row: several contracts all carry "contrato".
   */
  readonly id: string;
  readonly titulo: string;
  /** The title is the back office's own text. */
  readonly semTraducao?: boolean;
  /**
   * Undefined means that no amount is drawn and the title gets more width; 0 is drawn as an
   * amount.
   */
  readonly valor?: number;
  readonly pontoVermelho: boolean;
  readonly destino: DestinoLinha;
}

/** The blocks list's rows, and whether the medical-certificate panel shows among them. */
export function linhasBloqueio(c: BloqueiosPendenciasController): { linhas: Linha[]; atestado: boolean } {
  // The waiver has no row here because the controller never gives it the blocked state.
  const b = (state: EPendenciaBloqueio) => state === EPendenciaBloqueio.comBloqueio;
  const linhas: Linha[] = [];
  const pagamentos = { tipo: "pagamentos" } as const;
  if (b(c.situacaoSaldoDevedor)) {
    linhas.push({
      id: "saldoDevedor",
      titulo: "Saldo devedor",
      valor: c.debitos ?? 0,
      pontoVermelho: false,
      destino: pagamentos,
    });
  }
  if (b(c.situacaoBoleto))
    linhas.push({ id: "boleto", titulo: "Boleto em aberto", pontoVermelho: false, destino: pagamentos });
  if (b(c.situacaoPoliticaPrivacidade)) {
    linhas.push({
      id: "politicaPrivacidade",
      titulo: "Política de privacidade",
      pontoVermelho: false,
      destino: { tipo: "termo", termo: "politicaPrivacidade" },
    });
  }
  if (b(c.situacaoTermoUso)) {
    linhas.push({
      id: "termoUso",
      titulo: "Termos de uso",
      pontoVermelho: false,
      destino: { tipo: "termo", termo: "termoUso" },
    });
  }
  if (b(c.situacaoParq))
    linhas.push({ id: "parq", titulo: "PAR-Q", pontoVermelho: false, destino: { tipo: "parq" } });
  if (b(c.situacaoSuspenso))
    linhas.push({ id: "suspenso", titulo: "Suspenso", pontoVermelho: false, destino: pagamentos });
  if (b(c.situacaoInativo))
    linhas.push({ id: "inativo", titulo: "Inativo", pontoVermelho: false, destino: { tipo: "compra" } });
  // Returned apart from the rows because it has no destination. The page draws its panel after
  // them, so contract rows come before it as well.
  const atestado = b(c.situacaoAtestadoMedico);
  if (b(c.situacaoContratos)) linhas.push(...contratos(c));
  return { linhas, atestado };
}

/** The pending list's rows. */
export function linhasPendencia(c: BloqueiosPendenciasController): Linha[] {
  // There are no rows for boleto, suspended, inactive or medical certificate: the controller sets
  // those states to ok or blocked, never to pending.
  const p = (state: EPendenciaBloqueio) => state === EPendenciaBloqueio.comPendencia;
  const linhas: Linha[] = [];
  if (p(c.situacaoSaldoDevedor)) {
    linhas.push({
      id: "saldoDevedor",
      titulo: "Saldo devedor",
      valor: c.debitos ?? 0,
      pontoVermelho: false,
      destino: { tipo: "pagamentos" },
    });
  }
  if (p(c.situacaoParq))
    linhas.push({ id: "parq", titulo: "PAR-Q", pontoVermelho: false, destino: { tipo: "parq" } });
  if (p(c.situacaoTermoUso)) {
    // A document carries the red dot here but not in the blocks list, where the same document is
    // pushed with the flag off.
    linhas.push({
      id: "termoUso",
      titulo: "Termos de uso",
      pontoVermelho: true,
      destino: { tipo: "termo", termo: "termoUso" },
    });
  }
  if (p(c.situacaoTermoAcesso)) {
    linhas.push({
      id: "termoAcesso",
      titulo: "Termo de Acesso",
      pontoVermelho: true,
      destino: { tipo: "termo", termo: "waiver" },
    });
  }
  if (p(c.situacaoPoliticaPrivacidade)) {
    linhas.push({
      id: "politicaPrivacidade",
      titulo: "Política de privacidade",
      pontoVermelho: true,
      destino: { tipo: "termo", termo: "politicaPrivacidade" },
    });
  }
  if (p(c.situacaoContratos)) linhas.push(...contratos(c));
  return linhas;
}

/**
 * Used by both lists, so contract rows look the same whether they block or are pending. An empty
 * contract list adds no rows, even if the state says blocked.
 */
function contratos(c: BloqueiosPendenciasController): Linha[] {
  return c.contratosPendentes.map((contrato) => ({
    id: "contrato",
    titulo: contrato.dsContrato,
    semTraducao: true,
    pontoVermelho: true,
    destino: { tipo: "contrato", contrato },
  }));
}
