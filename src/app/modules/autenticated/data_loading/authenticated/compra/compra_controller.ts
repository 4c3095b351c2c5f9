import type { ButtonWidgetController } from "@kit/controls";

/**
 * The purchase road's state, one per payments module. The payment pages hand it the controller
 * of the pay button now on screen, so the request that follows shows its busy state there.
 */
export class CompraController {
  static readonly typeName = "CompraController";

  botaoPagarController: ButtonWidgetController | undefined;

  /** The pay button of the payment page now open. */
  usarBotaoPagar(botao: ButtonWidgetController): void {
    this.botaoPagarController = botao;
  }
}
