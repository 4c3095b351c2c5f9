/*
 * Shows a plan's contract text as an HTML page inside a web view, under an app bar with no title.
 * A notice stands above it when there is no text to show.
 */
import { useMemo } from "react";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { EWebviewComponentType, HtmlTextWebviewComponent, WebviewComponent } from "@kit/external/webview";
import { ETextWidgetStyle } from "@kit/roles";
import { resolveText } from "@kit/text/text_pipeline";
import { TextWidget } from "@kit/text/text_widget";
import "./avisos.css";

/** The terms of the plan being bought, as the back office wrote them (sanitised). */
export function TermosCondicoesAceitePage({ texto }: { readonly texto: string | undefined }) {
  // The text is inserted as markup, and the translated fallback replaces it only when it is
  // undefined. Memoising on `texto` hands the web view the same object on each redraw until the
  // text changes.
  const pagina = useMemo(
    () => new HtmlTextWebviewComponent(`<body>${texto ?? resolveText("Sem descrição.")}</body>`, 1, true),
    [texto],
  );
  return (
    <div className="vorla-termos-page" data-testid="termosCondicoesAceitePage">
      <AppBarWidget title="" />
      <div className="vorla-termos-conteudo">
        {!texto && (
          <TextWidget text="Sem texto de contrato para este plano." style={ETextWidgetStyle.bodyLarge} />
        )}
        {texto !== "" && (
          <div className="vorla-termos-web">
            <WebviewComponent
              type={EWebviewComponentType.htmlText}
              html={pagina}
              title={resolveText("Termos e Condições de aceite do Plano")}
              semanticsIdentifier="termosCondicoesAceiteTexto"
            />
          </div>
        )}
      </div>
    </div>
  );
}
