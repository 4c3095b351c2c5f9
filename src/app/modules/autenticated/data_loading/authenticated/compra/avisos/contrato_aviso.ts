import { parseDateText } from "@app/models/date_text";
import type { JsonMap } from "@app/models/decode";

/** What a warning row shows of a contract as the back office sent it. */
export interface ContratoAviso {
  readonly dsContrato: string;
  readonly fim: Date | undefined;
  /** "dd/MM/yyyy", empty without a date. */
  readonly fimTexto: string;
}

const pad = (n: number) => String(n).padStart(2, "0");

export function contratoAviso(contrato: JsonMap): ContratoAviso {
  const fim = typeof contrato.fim === "string" ? parseDateText(contrato.fim) : undefined;
  return {
    dsContrato: typeof contrato.dsContrato === "string" ? contrato.dsContrato : "",
    fim,
    fimTexto: fim ? `${pad(fim.getDate())}/${pad(fim.getMonth() + 1)}/${fim.getFullYear()}` : "",
  };
}

/** The rows of the active-plan warning: the recurring contracts when there are any, else all. */
export function contratosDoAviso(
  contratos: readonly JsonMap[],
  contratosRecorrentes: readonly JsonMap[],
  qtdContratos: number,
): ContratoAviso[] {
  const lista = contratosRecorrentes.length > 0 ? contratosRecorrentes : contratos;
  return lista.slice(0, qtdContratos).map(contratoAviso);
}
