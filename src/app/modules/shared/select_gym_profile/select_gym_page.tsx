/*
 * Lets the member pick a gym and confirm it with "Acessar". The page keeps one controller for its
 * lifetime, listens to its four values and turns taps and search text into calls on it; the order,
 * the filter and the guard against double runs live there.
 */
import { useLayoutEffect, useState } from "react";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { useButtonState } from "@app/components/button_state";
import {
  ButtonWidget,
  EButtonType,
  SurfaceContainerWidget,
  ESurfaceContainerCornerRadiusType,
  ESurfaceContainerType,
  SearchTextFieldWidget,
} from "@kit/controls";
import { usePageState } from "@kit/page_state";
import { useListenable } from "@kit/use_listenable";
import { ChoiceRow } from "./choice_row";
import { SelectGymController } from "./select_gym_controller";
import type { SelectGymModel } from "@app/models/select_gym_model";
import "./select_gym_profile.css";

/** The gym choice: last accessed first, a search from 11 gyms on; one gym is chosen at once. */
export function SelectGymPage(props: {
  /**
   * Read on the first render only, when the controller is built; a different list or callback
   * passed later has no effect on an open page.
   */
  gyms: readonly SelectGymModel[];
  /**
   * The promise must settle: until then the controller ignores further confirmations, and the
   * button shows as loading if "Acessar" started the run.
   */
  onChosen: (gym: SelectGymModel) => Promise<void>;
}) {
  usePageState("SelectGymPage");
  const [controller] = useState(() => new SelectGymController(props.gyms, props.onChosen));
  // Before the first frame: with one gym, the page shows with its row already marked.
  useLayoutEffect(() => {
    controller.start();
  }, [controller]);
  // Each of the four values needs its own subscription, because setting one in the controller
  // would otherwise not render the page again.
  useListenable(controller.shownGyms);
  useListenable(controller.chosenGym);
  useListenable(controller.acessarEnabled);
  useListenable(controller.acessarLoading);
  const onButton = useButtonState(controller.acessarEnabled.value, controller.acessarLoading.value);
  // Row index, test id and the missing last divider follow this filtered list, not the full one.
  // Filtering keeps the same gym objects, so the chosen row is found again by identity. A gym
  // hidden by the search stays chosen, and "Acessar" still passes it on.
  const shown = controller.shownGyms.value;

  return (
    <main className="vorla-choice-page" data-key="selectGym">
      <AppBarWidget title="Escolher unidade" />
      <div className="vorla-choice-scroll">
        {controller.searchShown && (
          <SearchTextFieldWidget
            hint="Pesquisar"
            translate
            semanticsIdentifier="selectGymSearchIpt"
            onSearch={(text) => controller.searchGym(text)}
            onFieldSubmitted={(text) => controller.searchGym(text)}
            onClear={() => controller.onSearchGym()}
          />
        )}
        <SurfaceContainerWidget
          type={ESurfaceContainerType.surfaceContainer}
          cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
          className="vorla-choice-list"
        >
          <div role="radiogroup" aria-label="Escolher unidade">
            {shown.map((gym, index) => (
              <ChoiceRow
                key={`${gym.idAcademia}-${gym.idClienteQeltToken}`}
                name={gym.nome}
                chosen={controller.chosenGym.value === gym}
                last={index === shown.length - 1}
                testId={`selectGymAccessItem-${index}`}
                onTap={() => controller.escolherAcademia(gym)}
              />
            ))}
          </div>
        </SurfaceContainerWidget>
      </div>
      <div className="vorla-choice-bottom">
        <ButtonWidget
          type={EButtonType.filled}
          text="Acessar"
          semanticsIdentifier="selectGymAcessarBtn"
          buttonKey="selectGymAccessBtn"
          onControllerCreated={onButton}
          onPressed={() => void controller.onChangedGym()}
        />
      </div>
    </main>
  );
}
