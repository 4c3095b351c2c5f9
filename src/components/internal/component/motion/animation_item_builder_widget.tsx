import { useEffect, useState, type ReactNode } from "react";
import { AnimationControllerWidgetController } from "./animation_controller_widget_controller";
import "./motion.css";

export interface AnimationItemBuilderWidgetProps {
  /** The item, as a rule a fade of `durationMs` driven by the controller. */
  builder: (controller: AnimationControllerWidgetController, durationMs: number) => ReactNode;
  durationMs: number;
  delayMs: number;
}

/** An item that starts its animation once, `delayMs` after it is shown (unless removed by then). */
export function AnimationItemBuilderWidget(props: AnimationItemBuilderWidgetProps) {
  const [controller] = useState(() => new AnimationControllerWidgetController());
  const { delayMs } = props;
  useEffect(() => {
    const timer = setTimeout(() => controller.forward(), delayMs);
    return () => clearTimeout(timer);
  }, [controller, delayMs]);
  useEffect(() => () => controller.dispose(), [controller]);
  return <>{props.builder(controller, props.durationMs)}</>;
}

export interface AnimationListBuilderWidgetProps {
  itemCount: number;
  itemBuilder: (
    controller: AnimationControllerWidgetController,
    index: number,
    durationMs: number,
  ) => ReactNode;
  durationMs?: number;
  stepMilliseconds?: number;
  maxDelaySteps?: number;
}

/** Item i waits (min(i, maxDelaySteps) + 1) steps: the first ones enter one by one, the rest together. */
export function animationItemDelay(index: number, stepMilliseconds = 300, maxDelaySteps = 4): number {
  return (Math.min(index, maxDelaySteps) + 1) * stepMilliseconds;
}

/** A column of items that appear one after another. */
export function AnimationListBuilderWidget(props: AnimationListBuilderWidgetProps) {
  const duration = props.durationMs ?? 500;
  return (
    <div className="vorla-animation-list">
      {Array.from({ length: props.itemCount }, (_, index) => (
        <AnimationItemBuilderWidget
          key={index}
          durationMs={duration}
          delayMs={animationItemDelay(index, props.stepMilliseconds, props.maxDelaySteps)}
          builder={(controller) => props.itemBuilder(controller, index, duration)}
        />
      ))}
    </div>
  );
}
