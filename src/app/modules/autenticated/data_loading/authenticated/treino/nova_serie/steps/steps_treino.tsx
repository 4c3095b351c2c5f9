/*
 * Draws the row of set marks for one exercise item and the rest sheet that opens between sets. The
 * count of done sets lives in a controller handed in by the caller; pressing the current set's
 * button passes that controller to logSet together with a way to open the rest sheet and the
 * completion callback. The sheet runs a countdown and forwards its end and restart to a
 * RestAutoClose, which removes the sheet's own route after the delay.
 */
import { useEffect, useState } from "react";
import { IconWidget } from "@kit/icon_widget";
import {
  ButtonWidget,
  EButtonType,
  ETimerProgressTimeType,
  ETimerProgressType,
  TimerProgressWidget,
} from "@kit/controls";
import type { AppNavigator } from "@kit/navigator";
import { useNavigator, useRoute } from "@kit/navigator_view";
import { EColorScheme, EIconSize, ETextWidgetStyle } from "@kit/roles";
import { BottomSheetService } from "@kit/service/bottom_sheet_service";
import { resolveText } from "@kit/text/text_pipeline";
import { TextWidget } from "@kit/text/text_widget";
import { useListenable } from "@kit/use_listenable";
import type { TreinoV2CompletoSerieItem } from "@app/models/treino";
import { TreinoIcons } from "@features/treino/treino_icons";
import { RestAutoClose } from "./rest_auto_close";
import { logSet, type StepsTreinoController } from "./steps_treino_controller";
import "./steps_treino.css";

export interface StepsTreinoProps {
  /**
   * Only handed on to logSet along with the press; the component does not call it itself.
   */
  onComplete: () => void;
  /**
   * Owned by the caller: the component listens to it and neither creates nor disposes it.
   */
  controller: StepsTreinoController;
  serieItem: TreinoV2CompletoSerieItem;
  buttonKey?: string;
}

/** One mark per set: done sets verified, the current set a button, the rest numbered. */
export function StepsTreino({ onComplete, controller, serieItem, buttonKey }: StepsTreinoProps) {
  const navigator = useNavigator();
  // The count is not React state, so without this subscription the marks would not follow a change
  // in the controller.
  useListenable(controller);

  const nextStep = () =>
    logSet(controller, serieItem, (seconds) => bottomSheetTimer(navigator, seconds), onComplete);

  // With 3 sets and currentStep 1 this gives a verified mark, the button for set 2 and a plain
  // "3". Once currentStep equals totalSteps every mark is a done one and no button remains.
  const marks = Array.from({ length: controller.totalSteps }, (_, i) => {
    if (i < controller.currentStep) {
      return (
        <span key={i} className="vorla-steps-mark vorla-steps-mark--done" data-testid="stepsTreinoDone">
          <IconWidget model={{ iconData: TreinoIcons.verified }} size={EIconSize.normal} />
        </span>
      );
    }
    if (i === controller.currentStep) {
      return (
        <ButtonWidget
          key={i}
          type={EButtonType.filled}
          text="Concluir série {{key_index}}"
          replacements={{ "{{key_index}}": String(controller.currentStep + 1) }}
          semanticsIdentifier="stepsTreinoBtn"
          buttonKey={buttonKey}
          onPressed={nextStep}
        />
      );
    }
    return (
      <span key={i} className="vorla-steps-mark vorla-steps-mark--todo">
        <TextWidget
          text={String(i + 1)}
          style={ETextWidgetStyle.titleMedium}
          colorScheme={EColorScheme.onSurface}
          forceNotTranslate
        />
      </span>
    );
  });
  return <div className="vorla-steps">{marks}</div>;
}

/** The rest between two sets; it closes itself 2 s after its countdown ends. */
function RestSheet({ seconds }: { seconds: number }) {
  const navigator = useNavigator();
  const route = useRoute();
  // Held in state so that every render uses the same instance; a new one per render would not know
  // the waiting timer, and a restart could not cancel it. The close callback keeps the navigator
  // and route of the first render.
  const [autoClose] = useState(
    () =>
      new RestAutoClose(() => {
        // Names the sheet's own route instead of popping whatever is on top; without a route the
        // close does nothing.
        if (route) navigator.removeRoute(route);
      }),
  );
  // On unmount a waiting close is cancelled, so a sheet dismissed within the 2 s does not trigger
  // a removal afterwards.
  useEffect(() => () => autoClose.dispose(), [autoClose]);
  // Without a window the width falls back to 412, which makes the timer 0.65 × 412 = 267.8 wide.
  // The window is read at render time only; a resize alone does not redraw the sheet.
  const width = typeof window === "undefined" ? 412 : window.innerWidth;
  return (
    <div className="vorla-rest-sheet" data-testid="restSheet">
      <div className="vorla-rest-sheet-title">
        <TextWidget
          text="Tempo de descanso"
          style={ETextWidgetStyle.headlineMedium}
          colorScheme={EColorScheme.onSurface}
        />
      </div>
      <TimerProgressWidget
        size={0.65 * width}
        type={ETimerProgressType.semicircle}
        timeType={ETimerProgressTimeType.seconds}
        time={seconds}
        onEnd={() => autoClose.onEnd()}
        onRestart={() => autoClose.onRestart()}
        semanticsIdentifier="restSheetTimer"
      />
    </div>
  );
}

/** Opens the rest sheet over the page and returns without waiting for it. */
export function bottomSheetTimer(context: AppNavigator | undefined, seconds: number): void {
  // A rest of 0 means there is none, as after the last set, so no sheet opens.
  if (seconds <= 0) return;
  void BottomSheetService.show(context, () => <RestSheet seconds={seconds} />, {
    label: resolveText("Tempo de descanso"),
  });
}
