/*
 * Shows a hint balloon over a dimmed page, on an overlay entry of the navigator that is current
 * when the balloon appears. `show` waits on a timer, looks up the control, works out the balloon's
 * corner from its box and inserts the entry, while the module-level `shown` remembers it so that
 * `hide` or the next `show` can take it away. A tap on the dimmed area calls the entry's `close`
 * directly; a tap on the balloon reaches `close` through the shared notifier.
 */
import type { CSSProperties } from "react";
import { ChangeNotifier } from "../../../components/change_notifier";
import { IconWidget, type IconWidgetModel } from "../../../components/icon_widget";
import { navigatorHolder, OverlayEntry } from "../../../components/navigator";
import { EColorScheme, ETextWidgetStyle } from "../../../components/roles";
import type { ScrollKey } from "../../../components/service/scroll_service";
import { TextWidget } from "../../../components/text/text_widget";
import { colorVariable } from "../../../components/theme_manager";
import {
  balloonCorner,
  ETutorialVerticalPosition,
  ETutorialVerticalPositionExtension,
  HorizontalPositionAxis,
  isTop,
} from "./tutorial_position";
import "./tutorial.css";

/** A tap on the balloon tells this; the shown balloon closes. */
export class TutorialNotify extends ChangeNotifier {}

const tutorialNotify = new TutorialNotify();
/**
 * The entry on screen with the way to take it off; undefined while no balloon is up.
 */
let shown: { entry: OverlayEntry; close: () => void } | undefined;

export interface TutorialShowOptions {
  cardHorizontalAxis?: HorizontalPositionAxis;
  verticalPosition?: ETutorialVerticalPosition;
}

function Balloon(props: {
  width: number;
  height: number;
  text: string;
  icon: IconWidgetModel;
  verticalPosition: ETutorialVerticalPosition;
}) {
  const top = isTop(props.verticalPosition);
  const [alignX, alignY] = ETutorialVerticalPositionExtension.getAlign(props.verticalPosition);
  const width = props.width - 15;
  // `(align + 1) / 2` turns an alignment of -1, 0 or 1 into 0, 0.5 or 1 of the free room, which is
  // the balloon's size less the triangle's own 30 by 20. With `props.width` 315, `width` is 300,
  // and an `alignX` of 0 gives left = 0.5 * 270 = 135, so the triangle's middle falls on 150.
  const triangle: CSSProperties = {
    left: ((alignX + 1) / 2) * (width - 30),
    top: ((alignY + 1) / 2) * (props.height - 20),
    transform: `rotate(${ETutorialVerticalPositionExtension.getRotete(props.verticalPosition)}deg)`,
  };
  const icon = <IconWidget model={props.icon} colorScheme={EColorScheme.onPrimaryContainer} />;
  const text = (
    <TextWidget
      text={props.text}
      style={ETextWidgetStyle.bodyLarge}
      colorScheme={EColorScheme.onPrimaryContainer}
      textAlign="center"
    />
  );
  // The card is 20 shorter than the balloon, the triangle's height: a height of 120 leaves a card
  // of 100.
  return (
    <div className="vorla-tutorial-balloon" style={{ width, height: props.height }}>
      <svg className="vorla-tutorial-triangle" width={30} height={20} viewBox="0 0 30 20" style={triangle}>
        <path d="M0 20 L15 0 L30 20 Z" fill={`var(${colorVariable("primaryContainer")})`} />
      </svg>
      <div
        className="vorla-tutorial-card"
        style={{ background: `var(${colorVariable("primaryContainer")})`, height: props.height - 20 }}
      >
        {top ? icon : text}
        {top ? text : icon}
      </div>
    </div>
  );
}

/** First-use hints: a balloon pointing at one control of the page over a dimmed screen. */
export const TutorialService = {
  /**
   * After 500 ms shows the balloon next to the keyed control (any shown balloon goes first).
   * A tap on the balloon or the dimmed screen closes it and then runs `onHide`. When no control
   * carries the key nothing is shown and `onHide` never runs.
   */
  show(
    key: ScrollKey,
    text: string,
    icon: IconWidgetModel,
    offset: { x: number; y: number },
    onHide: () => void,
    size: { width: number; height: number },
    {
      cardHorizontalAxis = HorizontalPositionAxis.center,
      verticalPosition = ETutorialVerticalPosition.topCenter,
    }: TutorialShowOptions = {},
  ): void {
    // The key and the navigator are read when the timer fires, so what counts is the control
    // mounted then, not at the time of the call.
    setTimeout(() => {
      const target = key.current;
      const navigator = navigatorHolder.current;
      if (!target || !navigator) return;
      // Runs after the check above, so a call that finds no control leaves the current balloon
      // alone, and before `shown` is overwritten below, which would lose the old entry.
      TutorialService.hide();
      const box = target.getBoundingClientRect();
      const corner = balloonCorner(box, offset, cardHorizontalAxis);
      let closed = false;
      // The flag is set before anything else, so a second call cannot run `onHide` again. `entry`
      // is declared further down, which works because `close` is first called by a tap, when the
      // entry exists.
      const close = () => {
        if (closed) return;
        closed = true;
        tutorialNotify.removeListener(close);
        navigator.removeOverlay(entry);
        // Forgets the balloon only if it is still the remembered one; another entry in `shown`
        // stays.
        if (shown?.entry === entry) shown = undefined;
        onHide();
      };
      const entry = new OverlayEntry(() => (
        <div className="vorla-tutorial" data-testid="tutorialOverlay">
          <div className="vorla-tutorial-scrim" data-testid="tutorialScrim" onClick={close} />
          <div
            className="vorla-tutorial-place"
            role="dialog"
            aria-modal="true"
            data-testid="tutorialBalloon"
            style={{ left: corner.left, top: corner.top }}
            onClick={() => tutorialNotify.notifyListeners()}
          >
            <Balloon
              width={size.width}
              height={size.height}
              text={text}
              icon={icon}
              verticalPosition={verticalPosition}
            />
          </div>
        </div>
      ));
      tutorialNotify.addListener(close);
      shown = { entry, close: () => navigator.removeOverlay(entry) };
      navigator.insertOverlay(entry);
    }, 500);
  },

  /** Removes a shown balloon without running its closing action (a newer one replaces it). */
  hide(): void {
    shown?.close();
    shown = undefined;
  },
};
