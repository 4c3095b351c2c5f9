/*
 * Asks for confirmation before a boleto payment is made. The amount, the item and the payment
 * function come in as props; the page adds the chosen number of installments and shows the
 * member's e-mail. "CONFIRMAR" runs the payment function through the money guard, whose state also
 * governs the button and the way back. A purchase with installment options needs a choice first,
 * while a debt can be confirmed at once.
 */
import { useEffect, useState } from "react";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { useButtonState } from "@app/components/button_state";
import { useMoneyGuard } from "@app/components/money_guard";
import {
  ButtonWidget,
  DropDownWidget,
  EButtonType,
  ESurfaceContainerCornerRadiusType,
  ESurfaceContainerType,
  SurfaceContainerWidget,
} from "@kit/controls";
import { IconWidget } from "@kit/icon_widget";
import { Icons } from "@kit/icons";
import { useNavigator } from "@kit/navigator_view";
import { usePageState } from "@kit/page_state";
import { ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { financeiroController } from "@features/compra";
import type { FormaPagamentoBoletoArgs } from "@app/screens/screen_args";
import { EFormaPagamento } from "@app/models/financeiro";
import { FormaPagamentoBoletoController } from "./forma_pagamento_boleto_controller";
import { rotuloValorBoleto, valorBoleto } from "./valor_boleto";
import "./forma_pagamento_boleto.css";

/** "Boleto Bancário": the amount, the installments of a purchase, and "CONFIRMAR". */
export function FormaPagamentoBoleto(props: FormaPagamentoBoletoArgs) {
  usePageState("FormaPagamentoBoleto");
  const navigator = useNavigator();
  const [controller] = useState(() => financeiroController(FormaPagamentoBoletoController));
  // A copy of the controller's field, because that controller does not notify: setting this state
  // is what redraws the notice.
  const [email, setEmail] = useState<string | undefined>(undefined);
  // Stays undefined when there is nothing to choose, and is passed on to the payment that way.
  const [qtdParcelasBoleto, setQtdParcelasBoleto] = useState<number | undefined>(undefined);
  const pagamento = useMoneyGuard();

  // Until the member has loaded, and when the member has no e-mail or an empty one, the notice
  // shows "-" in its place.
  useEffect(() => {
    void controller.init().then(() => setEmail(controller.email));
  }, [controller]);

  // A debt gets an empty list even if an item was passed, and an item without installment options
  // does too; both hide the drop-down.
  const parcelas = props.novoPlano ? (props.itemSelecionado?.parcelasCartao ?? []) : [];
  // The drop-down gives index + 1, so the second label means 2 installments. With three labels and
  // no choice this is true and holds the button back; with no labels it is false from the start.
  const escolhaPendente = parcelas.length > 0 && qtdParcelasBoleto === undefined;
  // Both the pending choice and the guard's lock disable the button, while busy is passed
  // separately as its own state.
  const buttonState = useButtonState(!escolhaPendente && !pagamento.locked, pagamento.busy);

  // The payment is handed over as a function, so it starts inside the guard and not before it. The
  // page does nothing with the outcome itself; what follows a payment is up to the function it was
  // given.
  const confirmar = () => {
    void pagamento.run(() =>
      props.realizarPagamento(EFormaPagamento.boleto, props.itemSelecionado, qtdParcelasBoleto),
    );
  };

  // Worked out on every draw from the props alone, so the installment choice does not change the
  // amount. A purchase that arrives without an item uses valorSaldoDevedor as its base, though its
  // label still reads "Valor do Plano".
  const valor = valorBoleto(
    props.novoPlano,
    props.itemSelecionado,
    props.quantidadeItens,
    props.valorSaldoDevedor,
    props.descontoVoucher,
  );

  return (
    <div className="vorla-boleto-page" data-testid="formaPagamentoBoletoPage">
      <AppBarWidget
        title="Boleto Bancário"
        leading={
          <ButtonWidget
            type={EButtonType.icon}
            icon={<IconWidget model={{ iconData: Icons.arrowBack }} />}
            text="Voltar"
            semanticsIdentifier="formaPagamentoBoletoVoltarBtn"
            onPressed={() => {
              // Leaving is ignored while a payment is running, so the page stays until it has
              // finished. Otherwise the route that opened this one receives true as its result.
              if (!pagamento.busy) navigator.pop(true);
            }}
          />
        }
      />
      <div className="vorla-boleto-body">
        {props.novoPlano && props.itemSelecionado && (
          <SurfaceContainerWidget
            type={ESurfaceContainerType.surfaceContainerLow}
            cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
          >
            <TextWidget
              text={props.itemSelecionado.nome}
              forceNotTranslate
              textFormatCase={ETextFormatCase.none}
              style={ETextWidgetStyle.titleMedium}
            />
          </SurfaceContainerWidget>
        )}
        <SurfaceContainerWidget
          type={ESurfaceContainerType.surfaceContainerLow}
          cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
        >
          <div className="vorla-boleto-linha">
            <TextWidget
              text={rotuloValorBoleto(props.novoPlano, props.itemSelecionado)}
              style={ETextWidgetStyle.bodyLarge}
            />
            <TextWidget
              currency={valor}
              style={ETextWidgetStyle.titleLarge}
              semanticsIdentifier="formaPagamentoBoletoValor"
            />
          </div>
        </SurfaceContainerWidget>
        {parcelas.length > 0 && (
          <DropDownWidget
            items={parcelas.map((label, index) => ({
              label: <TextWidget text={label} forceNotTranslate style={ETextWidgetStyle.bodyLarge} />,
              value: index + 1,
            }))}
            label={
              <TextWidget
                text="Número de parcelas"
                textFormatCase={ETextFormatCase.none}
                style={ETextWidgetStyle.bodyLarge}
              />
            }
            onChanged={(value) => setQtdParcelasBoleto(value)}
            semanticsIdentifier="formaPagamentoBoletoParcelas"
          />
        )}
        <TextWidget text="Informações do seu boleto" style={ETextWidgetStyle.titleMedium} />
        <TextWidget
          text={
            "Ao finalizar a compra o boleto será enviado para \n seu e-mail cadastrado {{email}} e\n estará disponível para pagamento em até 24 horas"
          }
          replacements={{ "{{email}}": email ?? "-" }}
          style={ETextWidgetStyle.bodyMedium}
          textAlign="center"
          semanticsIdentifier="formaPagamentoBoletoAviso"
        />
      </div>
      <div className="vorla-boleto-rodape">
        <ButtonWidget
          type={EButtonType.filled}
          text="CONFIRMAR"
          semanticsIdentifier="formaPagamentoBoletoConfirmarBtn"
          onControllerCreated={buttonState}
          onPressed={confirmar}
        />
      </div>
    </div>
  );
}
