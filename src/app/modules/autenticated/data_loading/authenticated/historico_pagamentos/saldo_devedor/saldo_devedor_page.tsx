/*
 * Shows the open debt and starts its payment. The totals come from the debitoCredito prop and are
 * there at once, while the controller loads two things separately: the payment methods for the
 * footer and the open receivables for the list. Each part listens to its own loading flag.
 * Pressing the button opens the payment method sheet, which receives a callback that sends the
 * payment through the controller and, for a boleto, opens the screen with the result. The
 * controller is shared by all these steps, and the payment answer travels through its
 * retornoPagamento field.
 */
import { useEffect, useState } from "react";
import { openScreen } from "@app/screens/open_screen";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import {
  ButtonWidget,
  EButtonType,
  ESkeletonLoaderContentType,
  ESurfaceContainerCornerRadiusType,
  ESurfaceContainerType,
  GestureDetectorWidget,
  SkeletonLoaderSurfaceWidget,
  SurfaceContainerWidget,
} from "@kit/controls";
import { IconWidget } from "@kit/icon_widget";
import { type AppNavigator } from "@kit/navigator";
import { useNavigator } from "@kit/navigator_view";
import { usePageState } from "@kit/page_state";
import { EColorScheme, EDateTimeMask, ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { BottomSheetService } from "@kit/service/bottom_sheet_service";
import { TextWidget } from "@kit/text/text_widget";
import { useListenable } from "@kit/use_listenable";
import {
  financeiroController,
  PagamentoIcons,
  ShowModalBottomSheetFormaPagamentoSaldoDevedor,
  showModalBottomSheetFormaPagamento,
} from "@features/compra";
import type { RealizarPagamento } from "@app/screens/screen_args";
import { EFormaPagamento, type DebitoCredito, type SaldoDevedor } from "@app/models/financeiro";
import { SaldoDevedorController } from "./saldo_devedor_controller";
import "./saldo_devedor.css";

/**
 * Pays the debt by boleto and shows the boleto it produced; the boleto page calls it, and ends
 * its button's busy state itself when this answers.
 */
function pagamentoPorBoleto(navigator: AppNavigator, controller: SaldoDevedorController): RealizarPagamento {
  // The controller is bound here, and the caller supplies just the method and the item. The
  // payment result is returned on every path that does not throw, so the caller can react to a
  // failure as well as to success.
  return async (forma, item) => {
    const pagamento = await controller.pagarPendencias(forma === EFormaPagamento.boleto);
    // Only a boleto payment that went through continues to the next screen. Any other outcome goes
    // back unchanged, with no navigation.
    if (pagamento.kind !== "done" || forma !== EFormaPagamento.boleto) return pagamento;
    // Reading retornoPagamento is right only after the check above: pagarPendencias sets it just
    // for a "done" result, so earlier it could still hold the answer of a previous payment. The
    // screen is not awaited, so the caller gets its answer without waiting for the user to leave
    // it.
    void openScreen(navigator, "boletoGerado", {
      itemSelecionado: item,
      novoPlano: false,
      dadosPagamento: controller.retornoPagamento,
    });
    return pagamento;
  };
}

/**
 * Everything in the sheet comes from the pendencia already loaded, so opening it makes no request.
 * An item without a description shows "-", and one without a due date simply has no date line.
 */
function abrirDetalhes(navigator: AppNavigator, pendencia: SaldoDevedor) {
  void BottomSheetService.show(
    navigator,
    () => (
      <div className="vorla-saldo-detalhes" data-testid="saldoDevedorDetalhesSheet">
        <TextWidget text="Detalhes da compra" style={ETextWidgetStyle.titleMedium} />
        <div className="vorla-saldo-linha vorla-saldo-linha--inicio">
          <TextWidget text="Total:" style={ETextWidgetStyle.bodyLarge} />
          <TextWidget currency={pendencia.valor} style={ETextWidgetStyle.bodyLarge} />
        </div>
        {pendencia.itens.map((item, index) => (
          <div key={index}>
            <div className="vorla-saldo-linha">
              <TextWidget
                text={item.descricaoItem ?? "-"}
                forceNotTranslate
                textFormatCase={ETextFormatCase.none}
                style={ETextWidgetStyle.bodyMedium}
              />
              <TextWidget currency={item.valorItem} style={ETextWidgetStyle.bodyMedium} />
            </div>
            {item.vencimentoDetalhe && (
              <TextWidget
                style={ETextWidgetStyle.bodySmall}
                dateTimeMask={EDateTimeMask.date}
                dateTime={item.vencimentoDetalhe}
              />
            )}
            <hr className="vorla-saldo-divisor" />
          </div>
        ))}
      </div>
    ),
    { label: "Detalhes da compra" },
  );
}

function Vencimentos({ controller }: { controller: SaldoDevedorController }) {
  const navigator = useNavigator();
  // The pendencias array is a plain field, so replacing it draws nothing by itself; the flag's
  // notification at the end of the load is what brings the new list on screen.
  useListenable(controller.carregandoPendencias);
  // The void operator makes the arrow return undefined. Without it the promise would reach React,
  // which accepts only a cleanup function or nothing from an effect.
  useEffect(() => void controller.obterListarDebitos(), [controller]);
  // Covers three cases alike: the list is still loading, the request failed or could not be read,
  // or there are no open receivables. The controller leaves an empty array in each of them.
  if (controller.pendencias.length === 0) return null;
  // Cards are keyed by idRecebimento, so that id has to be unique within the list. A receivable
  // without a due date gets an empty span, which keeps the amount in second place.
  return (
    <div className="vorla-saldo-vencimentos">
      <div className="vorla-saldo-heading">
        <TextWidget text="Vencimentos" style={ETextWidgetStyle.titleSmall} />
      </div>
      {controller.pendencias.map((pendencia) => (
        <GestureDetectorWidget
          key={pendencia.idRecebimento}
          semanticsIdentifier="saldoDevedorPendenciaCard"
          className="vorla-saldo-card-entrada"
          onTap={() => abrirDetalhes(navigator, pendencia)}
        >
          <SurfaceContainerWidget
            type={ESurfaceContainerType.surfaceContainerLow}
            cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
          >
            <div className="vorla-saldo-linha">
              {pendencia.dtVencimento ? (
                <TextWidget
                  style={ETextWidgetStyle.bodyMedium}
                  dateTimeMask={EDateTimeMask.date}
                  dateTime={pendencia.dtVencimento}
                />
              ) : (
                <span />
              )}
              <TextWidget currency={pendencia.valor} style={ETextWidgetStyle.titleLarge} />
            </div>
            <div className="vorla-saldo-linha vorla-saldo-linha--fim">
              <TextWidget
                text="Ver detalhes da compra"
                style={ETextWidgetStyle.bodySmall}
                colorScheme={EColorScheme.primary}
              />
              <IconWidget
                model={{ iconData: PagamentoIcons.chevronRight }}
                colorScheme={EColorScheme.primary}
              />
            </div>
          </SurfaceContainerWidget>
        </GestureDetectorWidget>
      ))}
    </div>
  );
}

/** The member's open debt: total and interest, the receivables, and "PAGAR" for the whole debt. */
export function SaldoDevedorPage({ debitoCredito }: { debitoCredito: DebitoCredito }) {
  usePageState("SaldoDevedorPage");
  const navigator = useNavigator();
  const [controller] = useState(() => financeiroController(SaldoDevedorController));
  // The initialiser runs during the first draw, before the effect in Vencimentos. That order
  // matters because init raises both loading flags before its first await, so they are up when the
  // receivables start to load. Later draws skip it, and a changed debitoCredito prop would not
  // load the methods again.
  const [iniciado] = useState(() => {
    void controller.init(debitoCredito.debitos);
    return true;
  });
  // Swaps the footer's skeleton for the button. The flag also drops after a failed load, with
  // formasPagamentos left at its empty value.
  useListenable(controller.carregandoFormas);

  // Sends nothing itself: it opens the sheet and hands over the callback that pays. The methods
  // are read at the moment of the press, and they are loaded by then because the button exists
  // only once the flag has dropped.
  const pagar = () => {
    // Both amounts are the full debt, so a debt of 120 is passed as 120 and 120. This matches
    // pagarPendencias, which takes no amount.
    const saldoDevedor = new ShowModalBottomSheetFormaPagamentoSaldoDevedor(
      debitoCredito.debitos,
      debitoCredito.debitos,
    );
    // The arguments are positional: the three undefined values fill the optional places so that
    // the options object lands in the ninth one. Removing one of them would shift saldoDevedor
    // into the wrong parameter.
    void showModalBottomSheetFormaPagamento(
      navigator,
      pagamentoPorBoleto(navigator, controller),
      false,
      controller.formasPagamentos,
      false,
      undefined,
      undefined,
      undefined,
      { saldoDevedor },
    );
  };

  // The total and the interest are shown as received and are not added up from the receivables, so
  // they stay visible when that list is empty or still loading.
  return (
    <div className="vorla-saldo-page" data-testid="saldoDevedorPage">
      <AppBarWidget title="Pagamentos" />
      <div className="vorla-saldo-scroll">
        <SurfaceContainerWidget
          type={ESurfaceContainerType.surfaceContainerLow}
          className="vorla-saldo-total"
          cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
        >
          <div className="vorla-saldo-linha">
            <div className="vorla-saldo-linha vorla-saldo-linha--inicio">
              <IconWidget model={{ iconData: PagamentoIcons.moneyOff }} />
              <TextWidget text="Saldo Devedor Total" style={ETextWidgetStyle.labelLarge} />
            </div>
            <TextWidget
              currency={debitoCredito.debitos}
              style={ETextWidgetStyle.titleLarge}
              semanticsIdentifier="saldoDevedorTotal"
            />
          </div>
          <div className="vorla-saldo-linha vorla-saldo-linha--fim">
            <TextWidget text="Total de juros:" style={ETextWidgetStyle.bodySmall} />
            <TextWidget
              currency={debitoCredito.juros}
              style={ETextWidgetStyle.bodySmall}
              semanticsIdentifier="saldoDevedorJuros"
            />
          </div>
        </SurfaceContainerWidget>
        {iniciado && <Vencimentos controller={controller} />}
      </div>
      <div className="vorla-saldo-rodape">
        {controller.carregandoFormas.value ? (
          <SkeletonLoaderSurfaceWidget
            type={ESurfaceContainerType.surfaceContainerLow}
            content={ESkeletonLoaderContentType.bar}
          />
        ) : (
          <ButtonWidget
            type={EButtonType.filled}
            text="PAGAR"
            semanticsIdentifier="saldoDevedorPagarBtn"
            onPressed={pagar}
          />
        )}
      </div>
    </div>
  );
}
