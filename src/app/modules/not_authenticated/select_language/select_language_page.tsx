/*
 * Shows the offered languages as a radio group and saves the chosen one through a controller that
 * lives as long as the page. A tap on a row changes the controller's choice, which notifies and
 * redraws the page, but nothing is applied or stored until the bottom button is pressed. Saving
 * then switches the app's locale, stores the tag and closes the page after a short delay.
 */
import { useEffect, useRef, useState } from "react";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import {
  ButtonWidget,
  EButtonType,
  type ButtonWidgetController,
  SurfaceContainerWidget,
  ESurfaceContainerPaddingSize,
  ESurfaceContainerType,
  SurfaceContainerPaddingPosition,
} from "@kit/controls";
import { useListenable } from "@kit/use_listenable";
import { useNavigator } from "@kit/navigator_view";
import { ETextWidgetStyle } from "@kit/roles";
import { RadioMark, SideRoadScaffold, SideRoadText } from "../side_road_frame";
import { closeDelayMs, SelectLanguageController } from "./select_language_controller";

/** The language (with its country) of the app's texts, numbers and dates. */
export function SelectLanguagePage() {
  const navigator = useNavigator();
  // Made once, in the state initialiser, with init already run: the first render shows the active
  // locale's row as chosen, and init needs to notify nobody.
  const [controller] = useState(() => {
    const made = new SelectLanguageController();
    made.init();
    return made;
  });
  useListenable(controller);
  const button = useRef<ButtonWidgetController | undefined>(undefined);
  // A ref rather than state, so a second tap sees it at once, without waiting for a render. It is
  // not cleared again: one page saves at most once.
  const saving = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a scheduled close if the page goes away first, so the timer does not pop the navigator
  // after that.
  useEffect(() => () => clearTimeout(timer.current), []);

  const save = async () => {
    if (saving.current || !controller.idiomaSelecionado) return;
    saving.current = true;
    button.current?.changeLoading();
    await controller.salvar();
    // A failed write to the store is swallowed inside salvar, so the page closes 1500 ms later in
    // that case too.
    timer.current = setTimeout(() => navigator.pop(), closeDelayMs);
  };

  return (
    <SideRoadScaffold
      appBar={<AppBarWidget title="Escolha o idioma" />}
      semanticsIdentifier="selectLanguagePage"
      bottom={
        <ButtonWidget
          type={EButtonType.filled}
          text="SALVAR"
          semanticsIdentifier="selectLanguageSalvarBtn"
          onControllerCreated={(made) => (button.current = made)}
          onPressed={() => void save()}
        />
      }
    >
      <SurfaceContainerWidget
        type={ESurfaceContainerType.surfaceContainerLow}
        padding={SurfaceContainerPaddingPosition.symmetric({ horizontal: ESurfaceContainerPaddingSize.p16 })}
        style={{ flex: "1 1 auto" }}
      >
        <div role="radiogroup" aria-label="Escolha o idioma">
          {controller.idiomas.map((idioma) => {
            // The tag is the row's key, its test id and its picture's file name, so it must be
            // unique in the list.
            const tag = idioma.locale.toLanguageTag();
            const chosen = controller.compareIdiomaSelecionadoSelecionado(idioma);
            return (
              <button
                key={tag}
                type="button"
                role="radio"
                aria-checked={chosen}
                className="vorla-side-road-row"
                data-testid={`selectLanguage-${tag}`}
                onClick={() => {
                  controller.selecionar(idioma);
                }}
              >
                <img src={`assets/images/countries/${tag}.png`} alt="" width={32} height={32} />
                <span className="vorla-side-road-row-text">
                  <SideRoadText
                    text={idioma.countryName}
                    style={ETextWidgetStyle.titleSmall}
                    forceNotTranslate
                  />
                </span>
                <RadioMark chosen={chosen} />
              </button>
            );
          })}
        </div>
      </SurfaceContainerWidget>
    </SideRoadScaffold>
  );
}
