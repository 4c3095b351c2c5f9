/*
 * Shows a hint balloon beside a control once the page has had time to lay that control out. A call
 * to show only starts a timer; when it ends, the navigator and the target are looked up and
 * measured, and a target that fails the check ends the call there. Otherwise the card is handed to
 * one shared positioning object together with one shared notifier, and a click or Enter on the
 * card fires that notifier.
 */
import { ChangeNotifier } from "@kit/change_notifier";
import { IconWidget } from "@kit/icon_widget";
import type { IconData } from "@kit/icons";
import type { ElementKey } from "@kit/layout";
import { HorizontalPositionAxis, PositionedRelativeToChild } from "@kit/layout";
import { navigatorHolder, type AppNavigator } from "@kit/navigator";
import { EColorScheme, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import {
  ETutorialVerticalPosition,
  ETutorialVerticalPositionExtension,
  isTop,
  triangleSize,
  trianglePlace,
  tutorialTargetShown,
} from "./tutorial_position";
import "./tutorial.css";

/** A tap on the balloon notifies it. */
export class TutorialNotify extends ChangeNotifier {
  tap(): void {
    this.notifyListeners();
  }
}

/**
 * Both are made when the first balloon is shown and reused by later calls, so every balloon goes
 * through the same pair.
 */
let tutorial: PositionedRelativeToChild | undefined;
let tutorialNotify: TutorialNotify | undefined;

/** The wait that lets the page lay out its target. */
export const tutorialDelayMs = 500;

interface CardProps {
  width: number;
  height: number;
  text: string;
  icon: IconData;
  verticalPosition: ETutorialVerticalPosition;
}

function TutorialCard({ width, height, text, icon, verticalPosition }: CardProps) {
  // The triangle is placed against this narrowed width, not the one passed in: a width of 300
  // gives a balloon of 285, and a centred triangle starts at 0.4975 * 255, about 126.9.
  const balloon = { width: width - 15, height };
  const triangle = trianglePlace(verticalPosition, balloon);
  const iconNode = <IconWidget model={{ iconData: icon }} colorScheme={EColorScheme.onPrimaryContainer} />;
  const textNode = (
    <TextWidget
      text={text}
      style={ETextWidgetStyle.bodyLarge}
      colorScheme={EColorScheme.onPrimaryContainer}
      textAlign="center"
    />
  );
  // The icon comes first in the box for a top position and last for a bottom one, so in document
  // order it stays on the triangle's side. The box's top of 20 and the viewBox repeat the numbers
  // of triangleSize and have to change with it.
  return (
    <div className="vorla-tutorial-card" style={balloon} data-testid="tutorialBalloon">
      {/* The box always leaves its top band to the triangle; a downward triangle reaches below it. */}
      <div className="vorla-tutorial-box" style={{ top: 20, bottom: 0 }}>
        {isTop(verticalPosition) ? iconNode : textNode}
        {isTop(verticalPosition) ? textNode : iconNode}
      </div>
      <svg
        className="vorla-tutorial-triangle"
        width={triangleSize.width}
        height={triangleSize.height}
        viewBox="0 0 30 20"
        aria-hidden="true"
        style={{
          left: triangle.left,
          top: triangle.top,
          transform: `rotate(${ETutorialVerticalPositionExtension.getRotete(verticalPosition)}deg)`,
        }}
      >
        <path d="M0 20 L15 0 L30 20 Z" />
      </svg>
    </div>
  );
}

export interface TutorialShowOptions {
  cardHorizontalAxis?: HorizontalPositionAxis;
  verticalPosition?: ETutorialVerticalPosition;
  navigator?: AppNavigator;
}

/** The tutorial balloon: a hint pointing at one control over a dimmed screen, one at a time. */
export const TutorialService = {
  show(
    key: ElementKey,
    text: string,
    icon: IconData,
    offset: { x: number; y: number },
    onHide: () => void,
    size: { width: number; height: number },
    options: TutorialShowOptions = {},
  ): void {
    setTimeout(() => {
      // Read when the wait ends, so without an explicit navigator the balloon goes to the one
      // current then, even if a restart replaced it meanwhile.
      const navigator = options.navigator ?? navigatorHolder.current;
      const element = key.current;
      // An element removed during the wait is left unmeasured, and the undefined rect is refused
      // by the check below.
      const rect = element?.isConnected ? element.getBoundingClientRect() : undefined;
      // A target that is gone, not laid out or off the screen gets no balloon.
      if (!navigator || !tutorialTargetShown(rect, { width: innerWidth, height: innerHeight })) return;
      tutorial ??= new PositionedRelativeToChild();
      tutorialNotify ??= new TutorialNotify();
      // The card's handlers and the notifier option must use the same object, or a tap would not
      // reach what listens for it.
      const notify = tutorialNotify;
      const verticalPosition = options.verticalPosition ?? ETutorialVerticalPosition.topCenter;
      tutorial.show({
        content: (
          <div
            role="button"
            tabIndex={0}
            onClick={() => notify.tap()}
            onKeyDown={(e) => e.key === "Enter" && notify.tap()}
          >
            <TutorialCard
              width={size.width}
              height={size.height}
              text={text}
              icon={icon}
              verticalPosition={verticalPosition}
            />
          </div>
        ),
        navigator,
        notifier: notify,
        axis: options.cardHorizontalAxis ?? HorizontalPositionAxis.center,
        offset,
        onHide,
        targetKey: key,
      });
    }, tutorialDelayMs);
  },
};
