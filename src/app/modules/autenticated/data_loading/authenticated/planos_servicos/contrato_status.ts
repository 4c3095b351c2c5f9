import type { ClienteContratoMobile } from "@app/models/cliente_contrato_mobile";

/** Which status a contract's chip shows; the page picks the chip's colour from it. */
export enum EStatusContrato {
  naFila = "naFila",
  trancado = "trancado",
  ativo = "ativo",
  inativo = "inativo",
  cancelamentoAgendado = "cancelamentoAgendado",
}

export interface StatusContrato {
  status: EStatusContrato;
  /** A translation key; "{{x}}" is filled with `data`. */
  texto: string;
  data?: Date;
}

const naFila = { status: EStatusContrato.naFila, texto: "NA FILA" };
const ativo = { status: EStatusContrato.ativo, texto: "PLANO ATIVO" };
const inativo = { status: EStatusContrato.inativo, texto: "PLANO INATIVO" };
export const ativoAteText = "PLANO ATIVO ATÉ {{x}}";
export const trancadoAteText = "PLANO TRANCADO ATÉ {{x}}";

type Campos = Pick<
  ClienteContratoMobile,
  "naFila" | "flSuspenso" | "contratoAtivo" | "dataAgendamentoCancelamento"
>;

/** The chip of a contract card: a queued contract first, then a frozen one. */
export function statusCartao(contrato: Campos): StatusContrato {
  const cancelamento = contrato.dataAgendamentoCancelamento;
  if (contrato.naFila) return naFila;
  if (contrato.flSuspenso) return { status: EStatusContrato.trancado, texto: "PLANO TRANCADO" };
  if (contrato.contratoAtivo && !cancelamento) return ativo;
  if (!cancelamento) return inativo;
  return { status: EStatusContrato.cancelamentoAgendado, texto: ativoAteText, data: cancelamento };
}

/**
 * The chip of the details page: a frozen contract first, with the freeze's end; an active one
 * reads active whatever cancellation is scheduled.
 */
export function statusDetalhes(contrato: Campos, fimSuspensao: Date): StatusContrato {
  const cancelamento = contrato.dataAgendamentoCancelamento;
  if (contrato.flSuspenso)
    return { status: EStatusContrato.trancado, texto: trancadoAteText, data: fimSuspensao };
  if (contrato.naFila) return naFila;
  if (contrato.contratoAtivo) return ativo;
  if (!cancelamento) return inativo;
  return { status: EStatusContrato.cancelamentoAgendado, texto: ativoAteText, data: cancelamento };
}

/** The term line of a card: monthly recurrence, or whether the end lies before today. */
export function termoCartao(
  contrato: Pick<ClienteContratoMobile, "tipoContrato" | "fimContrato">,
  hoje: Date,
): { texto: string; fim?: Date } {
  if (contrato.tipoContrato === 5) return { texto: "Recorrente mensal" };
  return {
    texto: antesDe(contrato.fimContrato, hoje) ? "Terminou em" : "Termina em",
    fim: contrato.fimContrato,
  };
}

function diaDoCalendario(date: Date): number {
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

/** True when `date` falls on an earlier calendar day than `hoje`. */
export function antesDe(date: Date, hoje: Date): boolean {
  return diaDoCalendario(date) < diaDoCalendario(hoje);
}

/** "dd/MM/yyyy" in local time. */
export function dataCurta(date: Date): string {
  const p = (n: number) => String(n).padStart(2, "0");
  return `${p(date.getDate())}/${p(date.getMonth() + 1)}/${date.getFullYear()}`;
}
