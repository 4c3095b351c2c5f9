/*
 * Draws one of four states from the controller's flags: spinner, no assessment, failure with a
 * retry, or the report. The controller is looked up once and listened to, and both the opening and
 * the retry button go through the same load function.
 */
import { useListenable } from "@kit/use_listenable";
import { kitHooks } from "@kit/kit_hooks";
import { useEffect, useMemo, useState } from "react";
import { ButtonWidget, CircularSpinner, EButtonType } from "@kit/controls";
import { EWebviewComponentType, HtmlTextWebviewComponent, WebviewComponent } from "@kit/external/webview";
import { usePageState } from "@kit/page_state";
import { ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { avaliacaoFisicaController } from "./avaliacao_fisica_scope";
import "./avaliacao_fisica.css";

/** The member's physical assessment: the report server's page in a sandboxed frame. */
export function AvaliacaoFisicaPage({ shownInNavbar }: { shownInNavbar: boolean }) {
  usePageState("AvaliacaoFisicaPage");
  // The function itself is passed, so React calls it for the first render only and the page keeps
  // that controller.
  const [controller] = useState(avaliacaoFisicaController);
  useListenable(controller);
  const load = () => void controller.init();
  useEffect(() => {
    // The cleanup cancels a load that has not started yet, so a page removed at once, or mounted
    // twice by StrictMode in development, does not send a needless request.
    const timer = setTimeout(load, 0);
    return () => clearTimeout(timer);
    // One load per opening; the retry starts the others.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The same html keeps the same object across renders, so an unrelated redraw does not hand the
  // frame a new document.
  const report = useMemo(() => new HtmlTextWebviewComponent(controller.html, 1, false), [controller.html]);
  let body;
  // Loading is tested first because falhou can still hold the result of the previous load during a
  // retry.
  if (controller.carregando) body = <CircularSpinner side={40} />;
  else if (controller.nenhumaAvaliacao) {
    body = <TextWidget text="Nenhuma avaliação disponível." style={ETextWidgetStyle.bodyLarge} />;
  } else if (controller.falhou) {
    body = (
      <div className="vorla-avaliacao-failed" data-testid="avaliacaoFailed">
        <TextWidget text="Não foi possível carregar a avaliação." style={ETextWidgetStyle.bodyLarge} />
        <ButtonWidget
          type={EButtonType.tonal}
          text="Tentar novamente"
          semanticsIdentifier="avaliacaoRetryBtn"
          onPressed={load}
        />
      </div>
    );
  } else {
    // The height is read while rendering, so a resized window takes effect only at the next
    // render.
    body = (
      <div style={{ width: "100%", height: window.innerHeight - 100 }}>
        <WebviewComponent
          type={EWebviewComponentType.htmlText}
          html={report}
          title={kitHooks.textTranslationHook?.("Avaliação física") ?? "Avaliação física"}
          semanticsIdentifier="avaliacaoReport"
        />
      </div>
    );
  }
  return (
    <div className="vorla-avaliacao-page" data-testid="avaliacaoFisicaPage">
      {!shownInNavbar && <AppBarWidget title="Avaliação Física" />}
      <div
        className={
          controller.carregando || controller.nenhumaAvaliacao || controller.falhou
            ? "vorla-avaliacao-center"
            : ""
        }
      >
        {body}
      </div>
    </div>
  );
}
