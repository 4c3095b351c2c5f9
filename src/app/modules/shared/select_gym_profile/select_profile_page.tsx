/*
 * Lets the member pick one profile and confirms it. The page keeps one SelectProfileController for
 * its lifetime and draws from that controller's two listenable values. A tap on a row stores its
 * `idCliente` in the controller, and "Acessar" hands the stored id to `onChosen`. Loading then
 * stays on until that promise settles.
 */
import { useState } from "react";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { useButtonState } from "@app/components/button_state";
import {
  ButtonWidget,
  EButtonType,
  SurfaceContainerWidget,
  ESurfaceContainerCornerRadiusType,
  ESurfaceContainerType,
} from "@kit/controls";
import { usePageState } from "@kit/page_state";
import { useListenable } from "@kit/use_listenable";
import { ChoiceRow } from "./choice_row";
import { SelectProfileController } from "./select_profile_controller";
import type { SelectProfileModel } from "@app/models/select_profile_model";
import "./select_gym_profile.css";

/** The profile choice: the holder and the dependants; "Acessar" works once a row is chosen. */
export function SelectProfilePage(props: {
  profiles: readonly SelectProfileModel[];
  /**
   * Receives the `idCliente` of the marked row. A promise that never settles leaves the button
   * loading, and further taps do nothing.
   */
  onChosen: (idCliente: string) => Promise<void>;
}) {
  usePageState("SelectProfilePage");
  // The initializer runs on the first render alone, so a later change of `profiles` or `onChosen`
  // does not reach the controller.
  const [controller] = useState(() => new SelectProfileController(props.profiles, props.onChosen));
  // Both values need their own subscription: the first moves the mark between rows, the second
  // drives the button's loading state.
  useListenable(controller.chosenIdCliente);
  useListenable(controller.acessarLoading);
  const chosen = controller.chosenIdCliente.value;
  // The loading value goes back to false when `onChosen` rejects too, because the controller
  // resets it in a finally block.
  const onButton = useButtonState(chosen !== undefined, controller.acessarLoading.value);

  // Rows are marked by id but keyed by position, so two profiles with the same `idCliente` would
  // both be marked.
  return (
    <main className="vorla-choice-page" data-key="selectProfile">
      <AppBarWidget />
      <div className="vorla-choice-scroll">
        <SurfaceContainerWidget
          type={ESurfaceContainerType.surfaceContainer}
          cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
          className="vorla-choice-list"
        >
          <div role="radiogroup">
            {controller.profiles.map((profile, index) => (
              <ChoiceRow
                key={index}
                name={profile.nomeCompleto}
                chosen={chosen !== undefined && profile.idCliente === chosen}
                last={index === controller.profiles.length - 1}
                testId={`selectProfileItem-${index}`}
                onTap={() => controller.escolherPerfil(profile.idCliente)}
              />
            ))}
          </div>
        </SurfaceContainerWidget>
      </div>
      <div className="vorla-choice-bottom">
        <ButtonWidget
          type={EButtonType.filled}
          text="Acessar"
          semanticsIdentifier="selecProfileAcessarBtn"
          buttonKey="selectProfileAccessBtn"
          onControllerCreated={onButton}
          onPressed={() => void controller.onChangedProfile()}
        />
      </div>
    </main>
  );
}
