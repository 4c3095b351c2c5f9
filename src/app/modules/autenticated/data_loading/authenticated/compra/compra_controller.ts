import type { ButtonWidgetController } from "@kit/controls";
import { ListenerItemWidget } from "@kit/layout";
import type { EFormaPagamento } from "@app/models/financeiro";
import type { VoucherAplicado } from "./forma_pagamento_sheet";
import type { ItemVenda } from "./item_venda";

/**
 * The purchase road's state, one per payments module. The payment pages hand it the controller
 * of the pay button now on screen, so the request that follows shows its busy state there.
 */
export class CompraController {
  static readonly typeName = "CompraController";

  botaoPagarController: ButtonWidgetController | undefined;
  /** The card installments chosen on the card page (0 until the member picks). */
  qtdParcelas = 0;
  permiteCompraPromocional = true;
  readonly quantidadeItens = new ListenerItemWidget(1);
  textoVoucher = "";
  voucher: VoucherAplicado | undefined;
  itemSelecionado: ItemVenda | undefined;

  /** The pay button of the payment page now open. */
  usarBotaoPagar(botao: ButtonWidgetController): void {
    this.botaoPagarController = botao;
  }

  /**
   * Builds and posts the sale; true only when a sale other than a boleto succeeded. The purchase
   * road makes the sale; until it does, no sale is made.
   */
  realizarVenda(
    _forma: EFormaPagamento,
    _item: ItemVenda | undefined,
    _options: { idCartaoSelecionado?: number; parcelaBoleto?: number } = {},
  ): Promise<boolean> {
    return Promise.resolve(false);
  }
}
