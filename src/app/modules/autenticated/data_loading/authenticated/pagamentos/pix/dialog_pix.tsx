/*
 * Draws the Pix payment dialog, whose body follows the controller's passo: confirmation, waiting,
 * code ready to copy, or error. Opening it resets the controller during the first render, and from
 * then on each notification of carregando redraws the body. The first step's buttons hand their
 * own controllers to the Pix controller, which needs them to show loading and to enable them again
 * after a failed request. The promise given to the opener carries the value the dialog's route is
 * closed with.
 */
import { useEffect, useState } from "react";
import { ButtonWidget, EButtonType, type ButtonWidgetController } from "@kit/controls";
import { IconWidget } from "@kit/icon_widget";
import type { AppNavigator } from "@kit/navigator";
import { useNavigator, useRoute } from "@kit/navigator_view";
import { EDateTimeMask, EIconSize, ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { DialogService } from "@kit/service/dialog_service";
import { TextWidget } from "@kit/text/text_widget";
import { useListenable } from "@kit/use_listenable";
import { PagamentoIcons } from "@features/compra";
import type { CompraPagamento } from "../compra_pagamento";
import { valorAPagar } from "../valores";
import { Passos, type FormaPagamentoPixPageController } from "./forma_pagamento_pix_controller";
import { PixIcons } from "./pix_icons";
import "../pagamentos.css";

interface DialogPixProps {
  controller: FormaPagamentoPixPageController;
  /**
   * Chooses between a sale and a debt payment in the controller, but only the date label in this
   * view. The amount and the item name depend on valorSaldoDevedor instead, so an opener has to
   * pass the two in agreement.
   */
  novoPlano: boolean;
  compra: CompraPagamento;
  /** The debt's card amount when the debt is paid. */
  valorSaldoDevedor: number | undefined;
  largura: number;
}

/**
 * Ends the dialog after success or error. The controller first puts passo back to the initial
 * step, without a notification, and then the navigator pops down to its first route, so pages
 * opened beneath the dialog go too. Cancelar, in contrast, removes the dialog's route alone.
 */
function Fechar({ controller }: { controller: FormaPagamentoPixPageController }) {
  const navigator = useNavigator();
  return (
    <div className="vorla-pix-fim">
      <ButtonWidget
        type={EButtonType.text}
        text="FECHAR"
        semanticsIdentifier="formaPagamentoPixFecharBtn"
        onPressed={() => controller.fechar(() => navigator.popUntilFirst())}
      />
    </div>
  );
}

/**
 * The confirmation step, where no charge has been requested yet. With valorSaldoDevedor undefined
 * the item's name is shown in at most half the width; otherwise an empty span fills its place, so
 * the row still has two children and the amount keeps its side.
 */
function PassoInicial(props: DialogPixProps) {
  const { controller, compra } = props;
  const navigator = useNavigator();
  const route = useRoute();
  const item = compra.item;
  return (
    <>
      <TextWidget
        text="Gerar PIX"
        style={ETextWidgetStyle.headlineSmall}
        textFormatCase={ETextFormatCase.none}
      />
      <div className="vorla-pix-linha">
        <div>
          <TextWidget text="PIX" style={ETextWidgetStyle.titleMedium} textFormatCase={ETextFormatCase.none} />
          <TextWidget text="Nº 1/1" style={ETextWidgetStyle.bodySmall} />
        </div>
        <div className="vorla-pix-coluna-fim">
          <TextWidget
            dateTime={controller.dataVencimento}
            dateTimeMask={EDateTimeMask.date}
            style={ETextWidgetStyle.titleMedium}
            semanticsIdentifier="formaPagamentoPixVencimento"
          />
          <TextWidget text="Vencimento" style={ETextWidgetStyle.bodySmall} />
        </div>
      </div>
      <div className="vorla-pix-linha" style={{ width: props.largura }}>
        {props.valorSaldoDevedor === undefined && item ? (
          <div style={{ maxWidth: props.largura / 2 }}>
            <TextWidget
              text={item.nome}
              forceNotTranslate
              textFormatCase={ETextFormatCase.none}
              style={ETextWidgetStyle.bodyLarge}
              maxLines={2}
            />
          </div>
        ) : (
          <span />
        )}
        <TextWidget
          currency={valorAPagar(props.valorSaldoDevedor, compra)}
          style={ETextWidgetStyle.titleLarge}
          semanticsIdentifier="formaPagamentoPixValor"
        />
      </div>
      <div className="vorla-pix-linha vorla-pix-linha--inicio">
        <TextWidget
          text={props.novoPlano ? "Data de compra:" : "Data do pagamento:"}
          style={ETextWidgetStyle.bodySmall}
        />
        <TextWidget
          dateTime={controller.dataPagamento}
          dateTimeMask={EDateTimeMask.date}
          style={ETextWidgetStyle.bodySmall}
        />
      </div>
      <hr className="vorla-pix-divisor" />
      <TextWidget
        text="Ao gerar o código PIX sua compra será realizada aguardando o pagamento."
        style={ETextWidgetStyle.bodyMedium}
      />
      <ButtonWidget
        type={EButtonType.filled}
        text="Gerar código PIX"
        icon={<IconWidget model={{ iconData: PagamentoIcons.pix }} />}
        semanticsIdentifier="formaPagamentoPixGerarCodigoBtn"
        onControllerCreated={(made: ButtonWidgetController) => controller.usarBotaoGerar(made)}
        onPressed={() => {
          // Cancelar is disabled before the request starts, so the dialog cannot be dismissed
          // while a charge may be in the making. pagarComPix enables it again only when the
          // request failed and the dialog is back on this step.
          controller.botaoCancelar?.disableEnable(true);
          // The promise is not awaited because the outcome arrives through passo and a carregando
          // notification. This step stays on screen, with its button loading, through the charge
          // request, the first 4000 ms wait and the first fetch of the code.
          void controller.pagarComPix();
        }}
      />
      <div className="vorla-pix-fim">
        <ButtonWidget
          type={EButtonType.text}
          text="Cancelar"
          semanticsIdentifier="formaPagamentoPixCancelarBtn"
          onControllerCreated={(made: ButtonWidgetController) => controller.usarBotaoCancelar(made)}
          onPressed={() => {
            // Removes this dialog's own route rather than whatever is on top, and false becomes
            // the value of the promise that dialogPix returned.
            if (route) navigator.removeRoute(route, false);
          }}
        />
      </div>
    </>
  );
}

/**
 * Appears once the first of three fetches has brought no code; a code found at the first try skips
 * it. Two tries remain, each after a 4000 ms wait, so it can stay for 8 seconds plus the time of
 * the requests. It offers no button, since the charge already exists and the steps that follow
 * offer the way out.
 */
function Aguardando() {
  return (
    <div className="vorla-pix-centro" data-testid="formaPagamentoPixAguardando">
      <IconWidget model={{ iconData: PixIcons.schedule }} size={EIconSize.large} />
      <TextWidget
        text={"O PIX para pagamento está sendo gerado. \nIsso pode levar alguns segundos."}
        style={ETextWidgetStyle.bodyLarge}
        textAlign="center"
      />
    </div>
  );
}

/**
 * Reached only after a fetch left a non-empty string in the controller's qrCode, so there is
 * something to copy. The code itself is not displayed; the copy button is how the member gets it.
 */
function Sucesso({ controller }: { controller: FormaPagamentoPixPageController }) {
  return (
    <div data-testid="formaPagamentoPixSucesso" className="vorla-pix">
      <TextWidget
        text="Código PIX"
        style={ETextWidgetStyle.headlineSmall}
        textFormatCase={ETextFormatCase.none}
      />
      <TextWidget
        text="Copie o código e efetue o pagamento no seu banco."
        style={ETextWidgetStyle.bodyMedium}
      />
      <div className="vorla-pix-expira">
        <TextWidget text="O código expira em 24h" style={ETextWidgetStyle.bodySmall} />
      </div>
      <ButtonWidget
        type={EButtonType.filled}
        text="Copiar código PIX"
        icon={<IconWidget model={{ iconData: PagamentoIcons.contentCopy }} />}
        semanticsIdentifier="formaPagamentoPixCopiarBtn"
        onPressed={() => void controller.copyClipBoard()}
      />
      <Fechar controller={controller} />
    </div>
  );
}

/**
 * Reached when a charge was recorded, or may have been, but no code could be obtained. There is
 * deliberately a way out and no retry: going back to the first step from here could request a
 * second charge for the same purchase or debt.
 */
function Erro({ controller }: { controller: FormaPagamentoPixPageController }) {
  return (
    <div data-testid="formaPagamentoPixErro" className="vorla-pix">
      <div className="vorla-pix-centro">
        <IconWidget model={{ iconData: PixIcons.warning }} size={EIconSize.large} />
        <TextWidget
          text={"Ocorreu um erro ao gerar o seu pagamento \nPIX, por favor entre em contato com a recepção."}
          style={ETextWidgetStyle.bodyLarge}
          textAlign="center"
        />
      </div>
      <Fechar controller={controller} />
    </div>
  );
}

function DialogPix(props: DialogPixProps) {
  const { controller } = props;
  const navigator = useNavigator();
  // The state initializer is used to run init before the body below reads passo and the dates. An
  // effect would run too late, and the first paint could show the step and dates of an earlier
  // dialog. Later changes of the props do not run it again.
  useState(() => controller.init(props.novoPlano, props.compra));
  // passo is a plain field, so changing it redraws nothing by itself; a new step becomes visible
  // only when carregando notifies.
  useListenable(controller.carregando);
  // The back gesture does nothing while the dialog is open.
  useEffect(() => navigator.addBackInterceptor(() => true), [navigator]);

  let corpo;
  switch (controller.passo) {
    case Passos.tentativaObterDadosPix:
      corpo = <Aguardando />;
      break;
    case Passos.sucesso:
      corpo = <Sucesso controller={controller} />;
      break;
    case Passos.erroGerarPix:
      corpo = <Erro controller={controller} />;
      break;
    default:
      // Covers Passos.inicial, and would also catch a step added to the enum without a case here.
      corpo = <PassoInicial {...props} />;
  }
  return (
    <div className="vorla-pix" style={{ width: props.largura }} data-testid="formaPagamentoPixDialog">
      {corpo}
    </div>
  );
}

/** Opens the Pix payment of the debt or of the purchase; it cannot be closed by a tap outside. */
export function dialogPix(
  navigator: AppNavigator,
  controller: FormaPagamentoPixPageController,
  novoPlano: boolean,
  compra: CompraPagamento,
  valorSaldoDevedor: number | undefined,
): Promise<unknown> {
  // The width is known only to the dialog service, which passes it to the builder. With the
  // barrier and the back gesture both inert, the dialog closes through its own buttons, and
  // Cancelar makes this promise resolve to false.
  return DialogService.showBuilder(
    navigator,
    (largura) => (
      <DialogPix
        controller={controller}
        novoPlano={novoPlano}
        compra={compra}
        valorSaldoDevedor={valorSaldoDevedor}
        largura={largura}
      />
    ),
    { barrierDismissible: false, label: "Pagamento por PIX" },
  );
}
