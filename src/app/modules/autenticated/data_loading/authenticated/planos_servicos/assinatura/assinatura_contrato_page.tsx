/*
 * Shows a contract's text as an HTML page and offers one action under it, signing or e-mailing.
 * The controller owns the text and the busy flag, while the page keeps whether the first load has
 * ended and whether the contract counts as signed. Those values choose the body: spinner, empty
 * message or web view.
 */
import { useEffect, useMemo, useState } from "react";
import { ButtonWidget, CircularSpinner, EButtonType } from "@kit/controls";
import { EWebviewComponentType, HtmlTextWebviewComponent, WebviewComponent } from "@kit/external/webview";
import { kitHooks } from "@kit/kit_hooks";
import { useNavigator } from "@kit/navigator_view";
import { ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { useTheme } from "@kit/theme_scope";
import { useListenable } from "@kit/use_listenable";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { appMessenger } from "@app/global/app_messenger";
import type { ClienteContratoMobile } from "@app/models/cliente_contrato_mobile";
import { openScreen } from "@app/screens/open_screen";
import { assinaturaContratoController } from "../planos_servicos_scope";
import { paginaContrato } from "./contrato_html";

export const emailSentText = "E-mail enviado com sucesso";

/**
 * Falls back to the text itself when no translation hook is set or the hook returns null or
 * undefined.
 */
function translate(text: string): string {
  return kitHooks.textTranslationHook?.(text) ?? text;
}

/**
 * "Assinatura contrato": the contract's text with the member's signature under it, and
 * "ASSINAR" (the signing page) or, once signed, "ENVIAR POR E-MAIL".
 */
export function AssinaturaContratoPage({ contrato }: { contrato: ClienteContratoMobile }) {
  const [controller] = useState(assinaturaContratoController);
  // The prop is read only as the starting value; signing later changes this state, not the
  // contract object.
  const [assinado, setAssinado] = useState(contrato.flContratoAssinado);
  useListenable(controller);
  // The first render comes before the effect calls init, when carregando may still be false.
  // Without this flag that render could show the empty message, or a text the controller already
  // held.
  const [pronto, setPronto] = useState(false);
  const navigator = useNavigator();
  const dark = useTheme()?.colorScheme.brightness === "dark";
  useEffect(() => {
    // With no contract id, init returns without a request, and the page moves on from the spinner
    // to the empty message.
    void controller.init(contrato).then(() => setPronto(true));
  }, [controller, contrato]);

  // Rebuilt only when the text, the signature or the brightness changes, so other redraws, such as
  // the busy flag flipping, hand the web view the same object.
  const pagina = useMemo(
    () =>
      new HtmlTextWebviewComponent(
        paginaContrato(controller.texto, {
          assinatura: contrato.assinatura,
          dark,
          legendaAssinatura: translate("Sua assinatura"),
        }),
        0.7,
        true,
      ),
    [controller.texto, contrato.assinatura, dark],
  );

  const assinar = async () => {
    const signed = await openScreen(navigator, "assinar", { idClienteContrato: contrato.idClienteContrato });
    // Anything but an exact true, such as leaving the signing page without a result, keeps this
    // page as it is.
    if (signed !== true) return;
    // The text is read again before the button changes, so "ENVIAR POR E-MAIL" appears only once
    // that load has ended.
    await controller.init(contrato);
    setAssinado(true);
  };
  const enviar = async () => {
    const sent = await controller.enviarPorEmail();
    // False covers both a failed request and a press while another send is running; the page then
    // stays open.
    if (!sent) return;
    appMessenger.showSimple(emailSentText);
    navigator.pop();
  };

  let corpo;
  // carregando is also raised during a send, so the spinner replaces the text then, while the
  // button below stays in place.
  if (!pronto || controller.carregando) {
    corpo = (
      <div className="vorla-detalhes-centro" data-testid="assinaturaCarregando">
        <CircularSpinner side={40} />
      </div>
    );
  } else if (controller.texto === "") {
    corpo = (
      <div className="vorla-assinatura-vazio">
        <TextWidget text="Sem texto de contrato para este plano." style={ETextWidgetStyle.bodyMedium} />
      </div>
    );
  } else {
    corpo = (
      <div className="vorla-assinatura-texto">
        <WebviewComponent
          type={EWebviewComponentType.htmlText}
          html={pagina}
          title={translate("Assinatura contrato")}
          semanticsIdentifier="assinaturaContratoTexto"
        />
      </div>
    );
  }
  return (
    <div className="vorla-planos-page" data-testid="assinaturaContratoPage">
      <AppBarWidget title="Assinatura contrato" />
      {corpo}
      <div className="vorla-trancar-botao">
        {assinado ? (
          <ButtonWidget
            type={EButtonType.filled}
            text="ENVIAR POR E-MAIL"
            semanticsIdentifier="assinaturaEnviarEmailBtn"
            onPressed={() => void enviar()}
          />
        ) : (
          <ButtonWidget
            type={EButtonType.filled}
            text="ASSINAR"
            semanticsIdentifier="assinaturaAssinarBtn"
            onPressed={() => void assinar()}
          />
        )}
      </div>
    </div>
  );
}
