/*
 * Loads the terms data through a controller of its own and then embeds the member's PAR-Q form in
 * a web view. The page does not listen to the controller, so the local ready flag is what triggers
 * the redraw once init has ended.
 */
import { useEffect, useState } from "react";
import { EWebviewComponentType, WebviewComponent } from "@kit/external/webview";
import { kitHooks } from "@kit/kit_hooks";
import { usePageState } from "@kit/page_state";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { novoTermosController } from "./termos_documentos_scope";

/** The member's PAR-Q form on the kiosk site, shown once the page's own loads have ended. */
export function ParqPage() {
  usePageState("ParqPage");
  // Passed uncalled, so React creates the controller once for this page rather than on each
  // redraw.
  const [controller] = useState(novoTermosController);
  const [pronto, setPronto] = useState(false);
  useEffect(() => {
    let vivo = true;
    void controller.init().then(() => {
      if (vivo) setPronto(true);
    });
    // Leaving the page does not stop the loads; it only keeps their end from setting state.
    return () => {
      vivo = false;
    };
  }, [controller]);
  const titulo = "Questionário PARQ";
  return (
    <main className="vorla-parq-page" data-testid="parqPage">
      <AppBarWidget title={titulo} />
      <div className="vorla-parq-view">
        {pronto && controller.urlParq !== "" && (
          <WebviewComponent
            type={EWebviewComponentType.url}
            url={controller.urlParq}
            title={kitHooks.textTranslationHook?.(titulo) ?? titulo}
            semanticsIdentifier="parqForm"
          />
        )}
      </div>
    </main>
  );
}
