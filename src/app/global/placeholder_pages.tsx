import { useEffect } from "react";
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
