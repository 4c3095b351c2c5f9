/*
 * Shows the member's credit, the amount to pay and what would remain, and pays when PAGAR is
 * pressed. An effect starts the controller's load, and its notification redraws the rows with the
 * loaded amounts. The payment goes through the money guard, whose state also drives the button,
 * and only a result of kind "done" opens the success dialog.
 */
import { useEffect, useState } from "react";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { useButtonState } from "@app/components/button_state";
import { useMoneyGuard } from "@app/components/money_guard";
import {
  ButtonWidget,
  EButtonType,
  ESurfaceContainerCornerRadiusType,
  ESurfaceContainerType,
  SurfaceContainerWidget,
} from "@kit/controls";
import { useListenable } from "@kit/use_listenable";
import { useNavigator } from "@kit/navigator_view";
import { usePageState } from "@kit/page_state";
import { ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { CompraController, financeiroController } from "@features/compra";
import type { FormaPagamentoArgs } from "@app/screens/screen_args";
import { compraAtual } from "../compra_pagamento";
import { dialogSucesso } from "../pagamento_sucesso";
import { creditosRestantes, valorAPagar } from "../valores";
import { FormaPagamentoSaldoCredorController } from "./forma_pagamento_saldo_credor_controller";
import "../pagamentos.css";

/**
 * One labelled amount; the id goes on the value's text, not on the row.
 */
function Linha(props: { rotulo: string; valor: number; id: string }) {
  return (
    <SurfaceContainerWidget
      type={ESurfaceContainerType.surfaceContainerLow}
      cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
    >
      <div className="vorla-pagamento-linha">
        <TextWidget text={props.rotulo} style={ETextWidgetStyle.bodyLarge} />
        <TextWidget
          currency={props.valor}
          style={ETextWidgetStyle.titleMedium}
          semanticsIdentifier={props.id}
        />
      </div>
    </SurfaceContainerWidget>
  );
}

/** Pays the debt, or buys the item, from the member's credit balance. */
export function FormaPagamentoSaldoCredorPage(props: FormaPagamentoArgs) {
  usePageState("FormaPagamentoSaldoCredorPage");
  const navigator = useNavigator();
  // The initializer runs on the first render only, so the page keeps one controller instance
  // across redraws.
  const [controller] = useState(() => financeiroController(FormaPagamentoSaldoCredorController));
  const [compra] = useState(() => financeiroController(CompraController));
  // The purchase is read once and kept for the life of the page. The fixed reference matters: a
  // new object on each render would make the effect below call init again, and its notification
  // would cause yet another render. Paying the debt uses an empty purchase.
  const [dadosCompra] = useState(() =>
    props.novoPlano
      ? compraAtual(compra)
      : { item: undefined, quantidadeItens: 1, numeroVoucher: "", descontoVoucher: 0 },
  );
  useListenable(controller);
  const pagamento = useMoneyGuard();

  // After the first render, a change of novoPlano is what makes this run again, as the other two
  // dependencies are held in state.
  useEffect(() => {
    void controller.init(props.novoPlano, dadosCompra);
  }, [controller, props.novoPlano, dadosCompra]);

  const buttonState = useButtonState(!pagamento.locked, pagamento.busy);

  const pagar = async () => {
    // run can give no result, hence the optional access below. With any other kind than "done"
    // this function opens nothing and the member stays on the page.
    const resultado = await pagamento.run(() => controller.pagar());
    if (resultado?.kind === "done") void dialogSucesso(navigator);
  };

  // Until the load succeeds the credit counts as 0, and the remaining amount is worked out from
  // that.
  const creditos = controller.debitoCredito?.creditos ?? 0;
  // undefined tells valorAPagar to price the purchase, so a debt with no amount has to become 0
  // instead. For example, novoPlano false with 150 passes 150, and with no amount passes 0. The
  // remaining credit uses this value, while the "Saldo devedor" row shows the loaded debitos.
  const valor = valorAPagar(props.novoPlano ? undefined : (props.valorSaldoDevedor ?? 0), dadosCompra);
  return (
    <div className="vorla-pagamento-page" data-testid="formaPagamentoSaldoCredorPage">
      <AppBarWidget title="Pagamento com saldo credor" />
      <div className="vorla-pagamento-scroll vorla-pagamento-coluna">
        <Linha rotulo="Seu crédito" valor={creditos} id="formaPagamentoSaldoCredorCredito" />
        {props.novoPlano ? (
          <Linha rotulo="Valor da compra" valor={valor} id="formaPagamentoSaldoCredorValorCompra" />
        ) : (
          <Linha
            rotulo="Saldo devedor"
            valor={controller.debitoCredito?.debitos ?? 0}
            id="formaPagamentoSaldoCredorDebitos"
          />
        )}
        <div className="vorla-pagamento-espaco" />
        <Linha
          rotulo="Créditos restantes"
          valor={creditosRestantes(creditos, valor)}
          id="formaPagamentoSaldoCredorRestantes"
        />
      </div>
      <div className="vorla-pagamento-rodape">
        <ButtonWidget
          type={EButtonType.filled}
          text="PAGAR"
          semanticsIdentifier="formaPagamentoSaldoCredorPagarBtn"
          onControllerCreated={buttonState}
          onPressed={() => void pagar()}
        />
      </div>
    </div>
  );
}
