import { ClienteContratoMobile } from "@app/models/cliente_contrato_mobile";

// A member's annual contract as the contracts list leaves it, for the contract pages' tests.

export function contratoAnual(overrides: Record<string, unknown> = {}): ClienteContratoMobile {
  return ClienteContratoMobile.fromMap({
    idClienteContrato: 9001,
    dsContrato: "Plano Anual",
    valorContrato: 1188,
    inicio: "2026-01-01T00:00:00",
    fimContrato: "2026-12-31T00:00:00",
    possuiDebito: false,
    flContratoAssinado: false,
    tipoEntradas: 0,
    naFila: false,
    ...overrides,
  });
}
