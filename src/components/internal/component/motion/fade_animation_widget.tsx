import { useEffect, useRef, type ReactNode } from "react";
import {
  followController,
  type AnimationControllerWidgetController,
} from "./animation_controller_widget_controller";
import { useMotionDriver } from "./use_motion_driver";
import "./motion.css";

export interface FadeAnimationWidgetProps {
  children: ReactNode;
  /** True fades from visible to nothing; false from nothing to visible. */
  fadeOut?: boolean;
  /** Without one the fade runs once, as soon as the control is shown. */
  controller?: AnimationControllerWidgetController;
  durationMs: number;
  className?: string;
}

const fadeInFrames: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];
const fadeOutFrames: Keyframe[] = [{ opacity: 1 }, { opacity: 0 }];

/** Shows its child under an opacity that runs linearly over `durationMs`. */
export function FadeAnimationWidget(props: FadeAnimationWidgetProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const fadeOut = props.fadeOut ?? false;
  const driver = useMotionDriver(ref, fadeOut ? fadeOutFrames : fadeInFrames, props.durationMs);
  const { controller } = props;
  useEffect(() => {
    if (!controller) {
      driver.forward();
      return undefined;
    }
    driver.reset();
    return followController(controller, driver);
  }, [driver, controller]);
  return (
    <span
      ref={ref}
      className={`vorla-motion-fade${props.className ? ` ${props.className}` : ""}`}
      style={{ opacity: fadeOut ? 1 : 0 }}
    >
      {props.children}
    </span>
  );
}
