import type { ReactNode } from "react";
import type { ClienteContratoMobile } from "@app/models/cliente_contrato_mobile";

/**
 * The pages of other features that settle a block or a pending item, given by the feature
 * registry (which knows whether each one is in the app yet).
 */
export interface PendenciaDestinos {
  /** The purchase page in its payments module, with its app bar. */
  compra: () => ReactNode;
  /** The payments page in its payments module, with its app bar. */
  pagamentos: () => ReactNode;
  /** The text and signing page of a contract awaiting the member's signature. */
  assinaturaContrato: (contrato: ClienteContratoMobile) => ReactNode;
}
