/*
 * Draws the entry to the gym search for a signed-out person: a logo block whose single input is a
 * button made to look like a search box, with a text button below it that opens the error-report
 * screen with logado false. Tapping the box pushes BuscarAcademiaPage, so no text is typed or kept
 * here and no controller is read.
 */
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { IconWidget } from "@kit/icon_widget";
import { Icons } from "@kit/icons";
import { ButtonWidget, EButtonType } from "@kit/controls";
import { pageRoute } from "@kit/navigator";
import { useNavigator } from "@kit/navigator_view";
import { EColorScheme, EIconSize, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { LogoAndPhraseAndInputBase } from "../logo_and_phrase";
import { SideRoadScaffold } from "../side_road_frame";
import { BuscarAcademiaPage } from "./buscar_academia_page";
import { openScreen } from "@app/screens/open_screen";

/** The transition tag the search box shares with the gym search page. */
export const searchGymTag = "searchGym";

/** A search box that takes no typing: the way into the gym search. */
function SearchEntry({ onTap }: { onTap: () => void }) {
  // A real button takes focus and answers Enter and Space without extra code; its explicit type
  // keeps it from submitting a form that may surround it.
  return (
    <button
      type="button"
      className="vorla-no-access-search"
      data-testid="noAccessprocurarAcademiaSearch"
      data-hero={searchGymTag}
      onClick={onTap}
    >
      <IconWidget
        model={{ iconData: Icons.search }}
        size={EIconSize.normal}
        colorScheme={EColorScheme.onSurfaceVariant}
      />
      <TextWidget
        text="Procurar academia"
        style={ETextWidgetStyle.bodyLarge}
        colorScheme={EColorScheme.onSurfaceVariant}
      />
    </button>
  );
}

/** The first page of the can't-access road. */
export function NoAccessPage() {
  const navigator = useNavigator();
  // Leaves 64 pixels of the window's width free, so a 360-pixel window gives 296, and below 64 the
  // clamp gives 0 instead of a negative width. It is read while rendering, so a resize alone does
  // not change it.
  const width = Math.max(0, window.innerWidth - 64);
  return (
    <SideRoadScaffold appBar={<AppBarWidget />} semanticsIdentifier="noAccessPage">
      <LogoAndPhraseAndInputBase
        phrase="Selecione a sua academia"
        inputWidth={width}
        inputs={[
          <SearchEntry
            key="search"
            onTap={() =>
              void navigator.push(pageRoute(() => <BuscarAcademiaPage />, { name: "BuscarAcademiaPage" }))
            }
          />,
        ]}
        extra={
          <div style={{ marginTop: 16 }}>
            <ButtonWidget
              type={EButtonType.text}
              text="Reportar erro"
              semanticsIdentifier="noAccessReportarBtn"
              onPressed={() => void openScreen(navigator, "reportarErro", { logado: false })}
            />
          </div>
        }
      />
    </SideRoadScaffold>
  );
}
