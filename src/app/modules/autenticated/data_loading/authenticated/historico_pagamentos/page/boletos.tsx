/*
 * Draws the open boletos as cards, each with a popup menu and a sheet of details. Both ways in
 * read the same Boleto object and hand their actions to HistoricoPagamentosController, which does
 * the copying, opening, generating and e-mailing. Which actions are offered depends on whether the
 * barcode and the link are defined, evaluated again at each draw. The components do not subscribe
 * to the controller themselves, so a generated link appears when a parent redraws them after
 * carregandoBoletos notifies.
 */
import { useState } from "react";
import {
  BottomSheetPopupItem,
  BottomSheetPopupWidget,
  ButtonWidget,
  EButtonType,
  ESurfaceContainerCornerRadiusType,
  ESurfaceContainerType,
  GestureDetectorWidget,
  SurfaceContainerWidget,
} from "@kit/controls";
import { IconWidget } from "@kit/icon_widget";
import type { AppNavigator } from "@kit/navigator";
import { useNavigator } from "@kit/navigator_view";
import { EColorScheme, EDateTimeMask, ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { BottomSheetService } from "@kit/service/bottom_sheet_service";
import { TextWidget } from "@kit/text/text_widget";
import { PagamentoIcons } from "@features/compra";
import type { Boleto } from "@app/models/financeiro";
import { appMessenger } from "@app/global/app_messenger";
import type { HistoricoPagamentosController } from "../historico_pagamentos_controller";
import { LinhasDetalhes } from "./linhas_detalhes";
import { Vencimento } from "./pix";

/** The menu of a boleto, from its fields as they are now: copy, open, or generate it. */
export function itensBoleto(
  controller: HistoricoPagamentosController,
  boleto: Boleto,
): BottomSheetPopupItem[] {
  // The result holds one or two items, never none: copy and open appear independently of each
  // other, and generate appears only when neither of them does.
  const itens: BottomSheetPopupItem[] = [];
  // Taken as constants so that the callbacks below keep the checked string type. Each callback
  // therefore uses the value seen when the menu was built, not a later one.
  const { codigoBarras, urlExterno } = boleto;
  // Absence is tested as undefined, not as falsy, so this relies on the decoder turning a null
  // from the server into undefined.
  if (codigoBarras !== undefined) {
    itens.push(
      new BottomSheetPopupItem(
        <IconWidget model={{ iconData: PagamentoIcons.contentCopy }} />,
        "Copiar código",
        () => void controller.copiarCodigo(codigoBarras, "Código copiado"),
        "boletoCopiarCodigoItem",
      ),
    );
  }
  if (urlExterno !== undefined) {
    itens.push(
      new BottomSheetPopupItem(
        <IconWidget model={{ iconData: PagamentoIcons.openInNew }} />,
        "Acessar boleto",
        () => void controller.abrirLinkBoleto(urlExterno),
        "boletoAcessarItem",
      ),
    );
  }
  // A boleto with a barcode but no link does not get this item. Once gerarBoleto has stored a
  // link, the next draw offers "Acessar boleto" in its place.
  if (codigoBarras === undefined && urlExterno === undefined) {
    // The callback passes the whole boleto, because the controller needs its id and writes the new
    // link onto that same object. Without an id the tap does nothing.
    itens.push(
      new BottomSheetPopupItem(
        <IconWidget model={{ iconData: PagamentoIcons.accessTime }} />,
        "Gerar boleto",
        () => void controller.gerarBoleto(boleto),
        "boletoGerarItem",
      ),
    );
  }
  return itens;
}

/** The open boletos: the menu of each, and a tap anywhere else opens its sheet. */
export function Boletos({ controller }: { controller: HistoricoPagamentosController }) {
  // Taken here during render, since abrirBoleto runs from a tap, where a hook cannot be called.
  const navigator = useNavigator();
  // The menu sits beside the tap area, not inside it, so using the menu does not also open the
  // sheet. The key falls back to the index, as in "sem-id-0", which keeps several boletos without
  // an id apart.
  return (
    <div className="vorla-pagamentos-secao" data-testid="historicoPagamentosBoletos">
      <TextWidget text="BOLETOS EM ABERTO" style={ETextWidgetStyle.titleSmall} />
      {controller.boletos.map((boleto, index) => (
        <SurfaceContainerWidget
          key={boleto.idBoleto ?? `sem-id-${index}`}
          type={ESurfaceContainerType.surfaceContainerLow}
          cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
          className="vorla-pagamentos-cartao"
          semanticsIdentifier="boletoCard"
        >
          <GestureDetectorWidget
            semanticsIdentifier="boletoCardArea"
            className="vorla-pagamentos-area"
            onTap={() => abrirBoleto(navigator, controller, boleto)}
          >
            <div className="vorla-pagamentos-linha">
              <IconWidget model={{ iconData: PagamentoIcons.money }} colorScheme={EColorScheme.primary} />
              <div style={{ width: "40vw" }}>
                <TextWidget
                  text={boleto.descricaoNumeroBoleto ?? "-"}
                  forceNotTranslate
                  textFormatCase={ETextFormatCase.none}
                  style={ETextWidgetStyle.bodyMedium}
                />
              </div>
              <span className="vorla-pagamentos-espaco" />
              <TextWidget currency={boleto.valor} style={ETextWidgetStyle.titleMedium} />
            </div>
            <div className="vorla-pagamentos-linha vorla-pagamentos-linha--inicio">
              <Vencimento data={boleto.dtVencimento} />
            </div>
          </GestureDetectorWidget>
          <span className="vorla-pagamentos-canto">
            <BottomSheetPopupWidget
              items={itensBoleto(controller, boleto)}
              semanticsIdentifier="boletoMenuBtn"
            />
          </span>
        </SurfaceContainerWidget>
      ))}
    </div>
  );
}

/**
 * The sheet receives the list's own Boleto object, not a copy, so it shows the fields as they
 * stand when it is drawn. Nothing here waits for the sheet to close; what show returns is dropped.
 */
function abrirBoleto(navigator: AppNavigator, controller: HistoricoPagamentosController, boleto: Boleto) {
  void BottomSheetService.show(navigator, () => <BoletoSheet controller={controller} boleto={boleto} />, {
    label: "Boleto",
  });
}

/**
 * The details of one boleto, with its payment actions. The barcode and link blocks each appear
 * only if their field is defined, and generating is left to the card's menu: a boleto with neither
 * field still shows its amount and can be sent by e-mail.
 */
function BoletoSheet({ controller, boleto }: { controller: HistoricoPagamentosController; boleto: Boleto }) {
  const navigator = useNavigator();
  // True while an e-mail request is under way. The button then has no onPressed handler, so a
  // second tap cannot send the same e-mail again.
  const [enviando, setEnviando] = useState(false);
  // Constants again, so that the buttons' callbacks need no second check for undefined.
  const { codigoBarras, urlExterno } = boleto;
  // Only the due date is conditional in the header and in the payment box; a missing number is
  // shown as "-". The number and barcode are marked as not translatable and keep their letter
  // case, because they must appear exactly as issued.
  return (
    <div className="vorla-pagamentos-sheet" data-testid="boletoSheet">
      <div className="vorla-pagamentos-linha">
        <div className="vorla-pagamentos-linha vorla-pagamentos-linha--inicio">
          <TextWidget text="Boleto" style={ETextWidgetStyle.titleMedium} />
          <TextWidget
            text={` ${boleto.descricaoNumeroBoleto ?? "-"}`}
            forceNotTranslate
            textFormatCase={ETextFormatCase.none}
            style={ETextWidgetStyle.titleMedium}
          />
        </div>
        <div className="vorla-pagamentos-coluna vorla-pagamentos-coluna--fim">
          {boleto.dtVencimento && (
            <TextWidget
              style={ETextWidgetStyle.titleSmall}
              dateTimeMask={EDateTimeMask.date}
              dateTime={boleto.dtVencimento}
            />
          )}
          <TextWidget text="Vencimento" style={ETextWidgetStyle.bodySmall} />
        </div>
      </div>
      <LinhasDetalhes detalhes={boleto.detalhes} datas />
      <TextWidget
        text="Utilize o número do código de barras abaixo para realizar o pagamento:"
        style={ETextWidgetStyle.bodyMedium}
      />
      <div className="vorla-pagamentos-caixa">
        <div className="vorla-pagamentos-linha">
          <TextWidget currency={boleto.valor} style={ETextWidgetStyle.titleLarge} />
          <IconWidget model={{ iconData: PagamentoIcons.qrCode }} />
        </div>
        {boleto.dtVencimento && (
          <div className="vorla-pagamentos-linha vorla-pagamentos-linha--inicio">
            <TextWidget text="Vencimento" style={ETextWidgetStyle.bodySmall} />
            <TextWidget
              style={ETextWidgetStyle.bodySmall}
              dateTimeMask={EDateTimeMask.date}
              dateTime={boleto.dtVencimento}
            />
          </div>
        )}
        <hr className="vorla-pagamentos-divisor" />
        {codigoBarras !== undefined && (
          <>
            <TextWidget
              text={codigoBarras}
              forceNotTranslate
              textFormatCase={ETextFormatCase.none}
              style={ETextWidgetStyle.bodyMedium}
              textAlign="center"
              semanticsIdentifier="boletoCodigoBarras"
            />
            <div className="vorla-pagamentos-botao-largo">
              <ButtonWidget
                type={EButtonType.outline}
                text="COPIAR CÓDIGO DE BARRAS"
                icon={<IconWidget model={{ iconData: PagamentoIcons.contentCopy }} />}
                semanticsIdentifier="boletoCopiarCodigoBarrasBtn"
                onPressed={() => void controller.copiarCodigo(codigoBarras, "Código copiado.")}
              />
            </div>
          </>
        )}
        {urlExterno !== undefined && (
          <div className="vorla-pagamentos-botao-largo">
            <ButtonWidget
              type={EButtonType.outline}
              text="ACESSAR BOLETO"
              icon={<IconWidget model={{ iconData: PagamentoIcons.openInNew }} />}
              semanticsIdentifier="boletoAcessarBtn"
              onPressed={() => void controller.abrirLinkBoleto(urlExterno)}
            />
          </div>
        )}
      </div>
      <TextWidget
        text="Este boleto precisa ser registrado no sistema bancário e por isso pode demorar até 24 horas pra você conseguir pagar."
        style={ETextWidgetStyle.bodySmall}
      />
      <div className="vorla-pagamentos-botao-largo">
        <ButtonWidget
          type={EButtonType.filled}
          text="ENVIAR POR E-MAIL"
          semanticsIdentifier="boletoEnviarEmailBtn"
          onPressed={
            enviando
              ? undefined
              : () => {
                  // Set before the request starts, so that the redraw disables the button while
                  // the answer is pending.
                  setEnviando(true);
                  void controller.enviarEmailBoleto(boleto).then((enviado) => {
                    // Reset on success and failure alike; otherwise a refused e-mail would leave
                    // the button disabled for as long as the sheet is open.
                    setEnviando(false);
                    // On failure the sheet stays open for another try. No message is shown here,
                    // because the controller sends the request through ServiceApi.solve, which
                    // reports failures itself.
                    if (!enviado) return;
                    // The sheet is closed before the confirmation is shown, so the message belongs
                    // to the page underneath.
                    navigator.pop();
                    appMessenger.showSimple("E-mail enviado com sucesso");
                  });
                }
          }
        />
      </div>
    </div>
  );
}
