/*
 * Lets a signed-out person search the gyms, mark one and go on to the page pushed by "Confirmar".
 * NoAccessController holds the loaded gyms and the chosen index, and this page redraws whenever it
 * notifies. Searching, clearing, pulling to refresh and loading more are all forwarded to it, and
 * the list widget is handed over through usarLista. When the pushed page closes with `true`, the
 * search starts over; otherwise the list and the choice stay as they were.
 */
import { useState } from "react";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import {
  ButtonWidget,
  EButtonType,
  ListViewWidget,
  SurfaceContainerWidget,
  ESurfaceContainerPaddingSize,
  ESurfaceContainerType,
  SurfaceContainerPaddingPosition,
  SearchTextFieldWidget,
  SearchTextFieldWidgetController,
} from "@kit/controls";
import { pageRoute } from "@kit/navigator";
import { useNavigator } from "@kit/navigator_view";
import { EColorScheme, ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { useListenable } from "@kit/use_listenable";
import { Gap, RadioMark, SideRoadScaffold, SideRoadText, signedOutController } from "../side_road_frame";
import { GymPicture } from "./gym_card";
import { GymNotFound } from "./gym_not_found_page";
import { NoAccessController } from "./no_access_controller";
import { ValidarNascimentoCpfPage } from "./validar_nascimento_cpf_page";

/** The public, paged search over the gyms; the person picks theirs. */
export function BuscarAcademiaPage() {
  const navigator = useNavigator();
  // init runs inside the state initializer, so it happens once per mount and before the first
  // render reads the controller.
  const [controller] = useState(() => {
    const made = signedOutController(NoAccessController);
    made.init();
    return made;
  });
  // Kept in state so that the search field and `confirm` share one instance across renders.
  const [search] = useState(() => new SearchTextFieldWidgetController());
  useListenable(controller);

  const confirm = async () => {
    // Waits until the pushed page closes. The chosen gym is not passed along; the choice stays in
    // the controller as an index.
    const result = await navigator.push<boolean>(
      pageRoute(() => <ValidarNascimentoCpfPage />, { name: "ValidarNascimentoCpfPage" }),
    );
    // Only an explicit `true` restarts the search; going back without a result gives undefined and
    // stops here.
    if (result !== true) return;
    // The controller is initialised first, then the search field's listeners are told, and last
    // the list is fetched with an empty query, as when the field is cleared.
    controller.init();
    search.notifyListeners();
    await controller.forceOnRefresh("");
  };

  // An index into `academias`, or undefined while nothing is chosen. Test it against undefined, as
  // the button below does: the first gym has index 0, and a truthiness test would leave
  // "Confirmar" without a handler for it.
  const selected = controller.indiceSelecionado;
  return (
    <SideRoadScaffold
      appBar={<AppBarWidget title="Buscar academia" />}
      closeKeyboardOnTap
      semanticsIdentifier="buscarAcademiaPage"
      bottom={
        <>
          <ButtonWidget
            type={EButtonType.filled}
            text="Confirmar"
            semanticsIdentifier="buscarAcademiaConfirmarBtn"
            onPressed={selected === undefined ? undefined : () => void confirm()}
          />
          <ButtonWidget
            type={EButtonType.text}
            text="Não encontrei minha academia"
            semanticsIdentifier="buscarAcademiaNaoEncontreiBtn"
            onPressed={() => void navigator.push(pageRoute(() => <GymNotFound />, { name: "GymNotFound" }))}
          />
        </>
      }
    >
      <Gap size={8} />
      <div data-hero="searchGym">
        <SearchTextFieldWidget
          hint="Procurar academia"
          translate
          controller={search}
          semanticsIdentifier="buscarAcademiaprocurarAcademiaSearch"
          onSearch={(text) => void controller.forceOnRefresh(text)}
          onClear={() => void controller.forceOnRefresh("")}
          onFieldSubmitted={() => {
            // Submitting from the keyboard only closes it; the queries go out through onSearch and
            // onClear.
            if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
          }}
        />
      </div>
      <Gap size={16} />
      <SurfaceContainerWidget
        type={ESurfaceContainerType.surfaceContainerLow}
        padding={SurfaceContainerPaddingPosition.symmetric({ horizontal: ESurfaceContainerPaddingSize.p8 })}
        style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}
        semanticsIdentifier="buscarAcademiaLista"
      >
        <ListViewWidget
          refreshable
          onRefresh={() => controller.onRefresh()}
          loadMore={() => controller.loadMore()}
          onControllerCreated={(list) => controller.usarLista(list)}
          itemBuilder={(index) => {
            // The list asks by position, and a position past the loaded gyms gives undefined: with
            // 20 loaded, index 20 draws nothing.
            const gym = controller.academias[index];
            if (!gym) return null;
            // The choice is compared by position, not by gym, so it is meaningful only for the
            // list it was made in.
            const chosen = index === selected;
            // A real button with the radio role: it keeps keyboard activation, while aria-checked
            // announces the choice that RadioMark draws. The gym's name and city are data, not
            // translation keys, hence forceNotTranslate.
            return (
              <button
                type="button"
                role="radio"
                aria-checked={chosen}
                className="vorla-side-road-row"
                data-testid="buscarAcademiaItem"
                onClick={() => controller.selectGym(index)}
              >
                <GymPicture gym={gym} size={32} />
                <span className="vorla-side-road-row-text">
                  <SideRoadText text={gym.nome} style={ETextWidgetStyle.titleSmall} forceNotTranslate />
                  <TextWidget
                    text={gym.enderecoCidade}
                    style={ETextWidgetStyle.bodySmall}
                    forceNotTranslate
                    textFormatCase={ETextFormatCase.none}
                    colorScheme={EColorScheme.onSurfaceVariant}
                  />
                </span>
                <RadioMark chosen={chosen} />
              </button>
            );
          }}
        />
      </SurfaceContainerWidget>
    </SideRoadScaffold>
  );
}
