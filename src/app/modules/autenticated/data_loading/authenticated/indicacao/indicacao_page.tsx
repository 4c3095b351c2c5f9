/*
 * Draws the referral page and the page with its rules. On mounting, the referral page takes the
 * module's controller and starts its init; the controller's notification then redraws it with the
 * gym's texts. Sharing asks the controller for the invitation, which may fetch a missing link
 * first, and hands the result to the share service.
 */
import { useState } from "react";
import { ButtonWidget, EButtonType, type ButtonWidgetController } from "@kit/controls";
import { HtmlToWidgetComponent } from "@kit/external/html";
import { pageRoute } from "@kit/navigator";
import { useNavigator } from "@kit/navigator_view";
import { usePageState } from "@kit/page_state";
import { ETextWidgetStyle } from "@kit/roles";
import { ShareService } from "@kit/service/share_service";
import { TextWidget } from "@kit/text/text_widget";
import { useListenable } from "@kit/use_listenable";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { SvgAmigos } from "@app/composition/inline_pictures";
import { indicacaoController } from "./indicacao_scope";
import { textoCentralizado } from "./texto_convite";
import "./indicacao.css";

const shareService = new ShareService();

/** The rules of the referral programme. */
export function PaginaRegulamento({ texto }: { texto: string }) {
  usePageState("PaginaRegulamento");
  return (
    <div className="vorla-indicacao-page" data-testid="regulamentoPage">
      <AppBarWidget title="Regulamento" />
      <div className="vorla-indicacao-body">
        <HtmlToWidgetComponent html={texto} forceNotTranslate textFormatCase={(t) => t} style="titleMedium" />
      </div>
    </div>
  );
}

/** The referral page: the gym's text, its rules and the invitation to share with the link. */
export function IndicacaoPage({ shownInNavbar }: { shownInNavbar: boolean }) {
  usePageState("IndicacaoPage");
  const navigator = useNavigator();
  // The initializer starts the loading once per mount instead of on each redraw. Nothing waits for
  // the promise, because useListenable redraws the page when init notifies.
  const [controller] = useState(() => {
    const shared = indicacaoController();
    void shared.init();
    return shared;
  });
  useListenable(controller);
  // Undefined until the share button hands over its controller through onControllerCreated, hence
  // the optional calls below.
  const [botao, setBotao] = useState<ButtonWidgetController>();
  const [compartilhando, setCompartilhando] = useState(false);

  const compartilhar = async () => {
    // Once the page is redrawn with the flag set, further taps stop here until the share under way
    // has ended.
    if (compartilhando) return;
    setCompartilhando(true);
    // Paired with the call in the finally block: one as the share starts, one as it ends. A path
    // that skipped either would leave the button in the wrong state.
    botao?.changeLoading();
    try {
      const texto = await controller.gerarLinkIndicacao();
      // No text means the link could not be had, so nothing is shared and a later tap asks for it
      // again. A rejected share is swallowed, as the button's handler does not wait for this
      // promise and the rejection would go unhandled.
      if (texto !== undefined) await shareService.share(texto).catch(() => undefined);
    } finally {
      // Runs after a share, after a missing link and after an error alike, so the button can be
      // used again.
      botao?.changeLoading();
      setCompartilhando(false);
    }
  };

  // Before the texts arrive this value is undefined, which gives an empty centred text and no
  // rules button.
  const { html, exibirRegulamento } = textoCentralizado(controller.textos.mensagemTextoDescricao);
  // Of unknown type, since it comes straight from the answer's map; it is checked when the rules
  // are opened, and anything but a string shows as empty.
  const regulamento = controller.textos.mensagemTextoRegulamentoDescricao;
  return (
    <div className="vorla-indicacao-page" data-testid="indicacaoPage">
      {!shownInNavbar && <AppBarWidget title="Convide seus amigos" />}
      <div className="vorla-indicacao-body">
        <div style={{ height: 51 }} />
        <SvgAmigos size={{ width: window.innerWidth / 2, height: window.innerHeight / 4 }} />
        <div style={{ height: 51 }} />
        <div data-testid="indicacaoTexto">
          <HtmlToWidgetComponent html={html} forceNotTranslate textFormatCase={(t) => t} style="titleLarge" />
        </div>
        {exibirRegulamento && (
          <ButtonWidget
            text="Regulamento"
            type={EButtonType.text}
            semanticsIdentifier="indicacaoRegulamentoBtn"
            onPressed={() =>
              void navigator.push(
                pageRoute(
                  () => <PaginaRegulamento texto={typeof regulamento === "string" ? regulamento : ""} />,
                  {
                    name: "PaginaRegulamento",
                  },
                ),
              )
            }
          />
        )}
        <div style={{ height: 32 }} />
        {controller.semTextos && (
          <div className="vorla-indicacao-fixos" data-testid="indicacaoTextosFixos">
            <TextWidget
              text="Convide seus amigos para treinarem um dia com você!"
              textAlign="center"
              style={ETextWidgetStyle.titleMedium}
            />
            <TextWidget
              style={ETextWidgetStyle.bodyMedium}
              text="É só copiar o link e compartilhar por onde quiser, WhatsApp, redes sociais, mensagem."
              textAlign="center"
            />
          </div>
        )}
      </div>
      <div className="vorla-indicacao-bottom">
        <TextWidget style={ETextWidgetStyle.bodyMedium} text="Escolha como quer enviar o convite:" />
        <ButtonWidget
          text="Compartilhar"
          type={EButtonType.filled}
          semanticsIdentifier="indicacaoCompartilharBtn"
          onControllerCreated={setBotao}
          onPressed={() => void compartilhar()}
        />
      </div>
    </div>
  );
}
