import { useEffect, useRef, useState } from "react";
import { IconWidget } from "@kit/icon_widget";
import { EColorScheme, EIconSize } from "@kit/roles";
import { resolveText } from "@kit/text/text_pipeline";
import { LikeHeartMachine } from "./like_heart_machine";
import { MotionIcons } from "./kit_motion_icons";
import { useLatest, useMotionDriver } from "./use_motion_driver";
import "./motion.css";

export interface LikeIconAnimationWidgetProps {
  liked: boolean;
  /** The new value, once per accepted tap, about 400 ms after it. */
  onChanged: (liked: boolean) => void;
  semanticsIdentifier?: string;
}

const popFrames: Keyframe[] = [{ transform: "scale(1)" }, { transform: "scale(1.3)" }];
const inFrames: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];
const outFrames: Keyframe[] = [{ opacity: 1 }, { opacity: 0 }];

const heartOf = (liked: boolean) => (liked ? MotionIcons.favoriteFill : MotionIcons.favorite);

/**
 * The like button's heart: a tap pops it and cross-fades to the other heart, then reports the
 * opposite of the value it showed. The heart at rest is the owner's `liked`.
 */
export function LikeIconAnimationWidget(props: LikeIconAnimationWidgetProps) {
  const popRef = useRef<HTMLSpanElement>(null);
  const otherRef = useRef<HTMLSpanElement>(null);
  const initRef = useRef<HTMLSpanElement>(null);
  const pop = useMotionDriver(popRef, popFrames, 200);
  const fadeIn = useMotionDriver(otherRef, inFrames, 150);
  const fadeOut = useMotionDriver(initRef, outFrames, 100);
  const latest = useLatest(props);
  const [machine] = useState(
    () => new LikeHeartMachine(props.liked, { pop, fadeIn, fadeOut }, (v) => latest.current.onChanged(v)),
  );
  const [, setVersion] = useState(0);
  useEffect(() => () => machine.dispose(), [machine]);
  // Each arrival at rest (a finished pop, or a reset for the owner's new value) redraws.
  useEffect(
    () =>
      pop.onStatus((status) => {
        if (status === "dismissed") setVersion((v) => v + 1);
      }),
    [pop, machine],
  );
  useEffect(() => {
    if (machine.current !== props.liked || machine.toggled) machine.update(props.liked);
  }, [machine, props.liked]);
  const label = resolveText("Curtir");
  return (
    <span ref={popRef} className="vorla-motion-scale">
      <button
        type="button"
        className="vorla-like-heart"
        aria-pressed={machine.current}
        aria-label={label}
        data-testid={props.semanticsIdentifier}
        onClick={() => machine.tap()}
      >
        <span ref={otherRef} className="vorla-like-heart-layer" style={{ opacity: 0 }}>
          <IconWidget
            model={{ iconData: heartOf(!props.liked) }}
            size={EIconSize.normal}
            colorScheme={EColorScheme.primary}
          />
        </span>
        <span ref={initRef} className="vorla-like-heart-layer">
          <IconWidget
            model={{ iconData: heartOf(props.liked) }}
            size={EIconSize.normal}
            colorScheme={EColorScheme.primary}
          />
        </span>
      </button>
    </span>
  );
}
