import { useEffect } from "react";
import { appNotify } from "./app_notify";
import { usePageState } from "../../components/page_state";
import { ETextWidgetStyle, EColorScheme } from "../../components/roles";
import { TextWidget } from "../../components/text/text_widget";

/** Marks the moment the first page can be used (read by the start-up benchmark). */
function useFirstPageInteractive(): void {
  useEffect(() => {
    requestAnimationFrame(() => performance.mark("vorla:first-page-interactive"));
  }, []);
}

/** The start page until the splash lands: the app's name and a short welcome. */
export function PlaceholderHomePage() {
  usePageState("PlaceholderHomePage");
  useFirstPageInteractive();
  return (
    <main className="vorla-placeholder-page">
      <h1 className="vorla-placeholder-title">
        <TextWidget
          text="Vorla"
          style={ETextWidgetStyle.displaySmall}
          forceNotTranslate
          colorScheme={EColorScheme.primary}
        />
      </h1>
      <TextWidget
        text="Bem-vindo!"
        style={ETextWidgetStyle.bodyLarge}
        semanticsIdentifier="homeWelcomeText"
      />
    </main>
  );
}

/** Shown when the back office cannot be reached, until the no-connection page lands. */
export function PlaceholderNoConnectionPage() {
  usePageState("PlaceholderNoConnectionPage");
  return (
    <main className="vorla-placeholder-page">
      <h1 className="vorla-placeholder-title">
        <TextWidget text="Sem conexão" style={ETextWidgetStyle.headlineSmall} />
      </h1>
      <button
        type="button"
        className="vorla-placeholder-button"
        onClick={() => appNotify.resetApp()}
        data-testid="noConnectionRetryBtn"
      >
        <TextWidget
          text="Tentar novamente"
          style={ETextWidgetStyle.labelLarge}
          colorScheme={EColorScheme.onPrimary}
        />
      </button>
    </main>
  );
}
