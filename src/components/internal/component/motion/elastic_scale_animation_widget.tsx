import { useEffect, useRef, type ReactNode } from "react";
import {
  followController,
  type AnimationControllerWidgetController,
} from "./animation_controller_widget_controller";
import { wireElasticPop } from "./elastic_pop";
import { useLatest, useMotionDriver } from "./use_motion_driver";
import "./motion.css";

export interface ElasticScaleAnimationWidgetProps {
  builder: () => ReactNode;
  controller: AnimationControllerWidgetController;
  onCompleted?: () => void;
  onDismissed?: () => void;
  /** One half of the pop; 200 ms in the app. */
  durationMs?: number;
}

const popKeyframes: Keyframe[] = [{ transform: "scale(1)" }, { transform: "scale(1.3)" }];

/**
 * Pops its child: `forward` scales it from 1.0 to 1.3 and back about its centre, with
 * `onCompleted` at the peak and `onDismissed` at rest (also right after a `reset`).
 */
export function ElasticScaleAnimationWidget(props: ElasticScaleAnimationWidgetProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const driver = useMotionDriver(ref, popKeyframes, props.durationMs ?? 200);
  const handlers = useLatest(props);
  useEffect(() => {
    const unwire = wireElasticPop(driver, {
      onCompleted: () => handlers.current.onCompleted?.(),
      onDismissed: () => handlers.current.onDismissed?.(),
    });
    const unfollow = followController(props.controller, driver);
    return () => {
      unwire();
      unfollow();
    };
  }, [driver, props.controller, handlers]);
  return (
    <span ref={ref} className="vorla-motion-scale">
      {props.builder()}
    </span>
  );
}
