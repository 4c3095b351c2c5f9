/*
 * Lists the open Pix charges as cards and opens a dialog from which a charge's code can be copied.
 * The cards come straight from the controller's pixEmAberto, and the pressed card passes its
 * charge on to the dialog, so opening it loads nothing. Only the copy button may need a request: a
 * code the charge already holds is copied at once, otherwise the controller is asked for it by the
 * charge's id. The dialog then closes itself through the navigator it was opened with.
 */
import {
  ButtonWidget,
  EButtonType,
  ESurfaceContainerCornerRadiusType,
  ESurfaceContainerType,
  SurfaceContainerWidget,
} from "@kit/controls";
import { IconWidget } from "@kit/icon_widget";
import type { AppNavigator } from "@kit/navigator";
import { useNavigator } from "@kit/navigator_view";
import { EColorScheme, EDateTimeMask, ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { DialogService } from "@kit/service/dialog_service";
import { TextWidget } from "@kit/text/text_widget";
import { PagamentoIcons } from "@features/compra";
import type { RecebimentosPixDetalhado } from "@app/models/financeiro";
import type { HistoricoPagamentosController } from "../historico_pagamentos_controller";
import { LinhasDetalhes } from "./linhas_detalhes";

/** Copies the charge's code (held, or fetched now), then the dialog closes either way. */
async function copiarCodigoPix(controller: HistoricoPagamentosController, pix: RecebimentosPixDetalhado) {
  // Both branches are awaited, so the caller's closing step runs only after the copy or the
  // request has ended.
  if (pix.chaveQrCode !== undefined) await controller.copiarCodigo(pix.chaveQrCode, "Código copiado.");
  else await controller.obterCodigoPix(pix.idRecebimentoPix);
}

/**
 * A plain function and not a component, so it cannot call hooks; the navigator has to be passed in
 * by the component that opens the dialog.
 */
function abrirCodigoPix(
  navigator: AppNavigator,
  controller: HistoricoPagamentosController,
  pix: RecebimentosPixDetalhado,
) {
  // Lives in the closure of this one opening, not in component state: changing it draws nothing,
  // and each new dialog starts with false. It is not set back, because the dialog closes after the
  // first copy.
  let copiando = false;
  void DialogService.showBuilder(
    navigator,
    () => (
      <div
        className="vorla-pagamentos-dialogo"
        style={{ width: window.innerWidth - 128 }}
        data-testid="pixCodigoDialog"
      >
        <TextWidget
          text="Código Pix"
          style={ETextWidgetStyle.headlineSmall}
          textFormatCase={ETextFormatCase.none}
        />
        <div className="vorla-pagamentos-linha">
          <div className="vorla-pagamentos-coluna">
            <TextWidget
              text="PIX"
              style={ETextWidgetStyle.titleSmall}
              textFormatCase={ETextFormatCase.none}
            />
            <TextWidget
              text="Nº {{x/x}}"
              replacements={{ "{{x/x}}": "1/1" }}
              style={ETextWidgetStyle.bodySmall}
            />
          </div>
          <div className="vorla-pagamentos-coluna vorla-pagamentos-coluna--fim">
            {pix.dtExpiracao && (
              <TextWidget
                style={ETextWidgetStyle.titleSmall}
                dateTimeMask={EDateTimeMask.date}
                dateTime={pix.dtExpiracao}
              />
            )}
            <TextWidget text="Vencimento" style={ETextWidgetStyle.bodySmall} />
          </div>
        </div>
        <LinhasDetalhes detalhes={pix.detalhes} datas={false} />
        <hr className="vorla-pagamentos-divisor" />
        <TextWidget
          text="Copie o Código Pix, abra o aplicativo do seu banco e cole para pagameto."
          style={ETextWidgetStyle.bodyMedium}
        />
        <div className="vorla-pagamentos-botao-largo">
          <ButtonWidget
            type={EButtonType.filled}
            text="Copiar código PIX"
            icon={<IconWidget model={{ iconData: PagamentoIcons.contentCopy }} />}
            semanticsIdentifier="pixCopiarCodigoBtn"
            onPressed={() => {
              // Without this guard two quick taps would start two copies, and each would pop when
              // it ended: the first closing the dialog, the second removing the route beneath it.
              if (copiando) return;
              copiando = true;
              // The pop hangs on finally, so a copy that throws closes the dialog just as a
              // successful one does.
              void copiarCodigoPix(controller, pix).finally(() => navigator.pop());
            }}
          />
        </div>
      </div>
    ),
    { contentPadding: { left: 16, top: 16, right: 16, bottom: 16 }, label: "Código Pix" },
  );
}

/** The open Pix charges, each with its code dialog. */
export function Pix({ controller }: { controller: HistoricoPagamentosController }) {
  // Taken here, at the top of the component, because the press handler runs outside drawing, where
  // hooks are not allowed.
  const navigator = useNavigator();
  // The heading has no check for an empty list; the parent draws this section only when there is
  // at least one charge. This component does not listen to the controller either, so it relies on
  // the parent's redraw. Memoising it on the controller alone would leave old cards on screen,
  // since that object stays the same when its list changes.
  return (
    <div className="vorla-pagamentos-secao" data-testid="historicoPagamentosPix">
      <TextWidget text="Em aberto" style={ETextWidgetStyle.titleSmall} />
      {controller.pixEmAberto.map((pix) => (
        <SurfaceContainerWidget
          key={pix.idRecebimentoPix}
          type={ESurfaceContainerType.surfaceContainerLow}
          cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
          semanticsIdentifier="pixCard"
        >
          <div className="vorla-pagamentos-linha">
            <IconWidget model={{ iconData: PagamentoIcons.pix }} colorScheme={EColorScheme.primary} />
            <TextWidget
              text="PIX {{x/x}}"
              replacements={{ "{{x/x}}": "1/1" }}
              textFormatCase={ETextFormatCase.none}
              style={ETextWidgetStyle.titleSmall}
            />
            <span className="vorla-pagamentos-espaco" />
            <TextWidget currency={pix.valor} style={ETextWidgetStyle.titleMedium} />
          </div>
          <div className="vorla-pagamentos-linha">
            <Vencimento data={pix.dtExpiracao} />
            <ButtonWidget
              type={EButtonType.text}
              text="Visualizar"
              icon={<IconWidget model={{ iconData: PagamentoIcons.visibility }} />}
              semanticsIdentifier="pixVisualizarBtn"
              onPressed={() => abrirCodigoPix(navigator, controller, pix)}
            />
          </div>
        </SurfaceContainerWidget>
      ))}
    </div>
  );
}

/** The outlined "Vencimento: date" box of a charge. */
export function Vencimento({ data }: { data: Date | undefined }) {
  // The box and its label are drawn even without a date; only the date text is left out.
  return (
    <div className="vorla-pagamentos-vencimento">
      <TextWidget text="Vencimento: " style={ETextWidgetStyle.bodySmall} />
      {data && (
        <TextWidget style={ETextWidgetStyle.bodySmall} dateTimeMask={EDateTimeMask.date} dateTime={data} />
      )}
    </div>
  );
}
