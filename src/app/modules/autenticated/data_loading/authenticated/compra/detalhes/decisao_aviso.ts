import type { CompraController } from "../compra_controller";
import type { ContratoServicoComDetalhes } from "../pagina_venda";

/** The first warning a purchase shows. */
export enum EAviso {
  /** The member already has a plan and buys a plan. */
  planoAtivo = "planoAtivo",
  /** The gym's debt notice, for a member without contracts or buying a service. */
  saldoDevedor = "saldoDevedor",
  /** A promotion already used within the limit. */
  promocao = "promocao",
  nenhum = "nenhum",
}

type Situacao = Pick<CompraController, "qtdContratos" | "avisoSaldoDevedor" | "permiteCompraPromocional">;

/** An existing plan comes before the debt notice, which comes before the promotion's limit. */
export function decisaoDeAviso(situacao: Situacao, item: ContratoServicoComDetalhes): EAviso {
  if (situacao.qtdContratos >= 1 && (item.idContrato ?? 0) >= 1) return EAviso.planoAtivo;
  if (situacao.avisoSaldoDevedor !== "") return EAviso.saldoDevedor;
  if (!situacao.permiteCompraPromocional && item.flPromocionalComRestricao === true) return EAviso.promocao;
  return EAviso.nenhum;
}
