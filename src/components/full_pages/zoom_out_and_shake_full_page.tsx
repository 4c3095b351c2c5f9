import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { prefersReducedMotion } from "../internal/component/motion/reduced_motion";
import {
  reducedMotionFadeKeyframes,
  reducedMotionFadeMs,
  zoomAndShakeFinishMs,
  zoomAndShakeKeyframes,
  zoomAndShakeTotalMs,
  zoomAndShakeTransformAt,
} from "./zoom_and_shake_motion";

type Starter = (startTime: number | undefined) => void;

/** Drives the zoom of the page; the page never starts it by itself. */
export class ZoomController {
  private started = false;
  private startTime: number | undefined;
  private starter: Starter | undefined;

  /** @internal the page connects itself. */
  bind(starter: Starter): void {
    this.starter = starter;
    if (this.started) starter(this.startTime);
  }

  /**
   * Starts the movement; with `startTime` (on the document's timeline) it stands where it would
   * be had it started then, so a movement begun before the page (the launch screen's) goes on.
   */
  forward(startTime?: number): void {
    this.started = true;
    this.startTime = startTime;
    this.starter?.(startTime);
  }
}

/** The movement to play: the zoom and shake, or under reduced motion a short fade in its place. */
function movement(reduced: boolean) {
  return reduced
    ? { keyframes: reducedMotionFadeKeyframes, totalMs: reducedMotionFadeMs, finishMs: reducedMotionFadeMs }
    : { keyframes: zoomAndShakeKeyframes(), totalMs: zoomAndShakeTotalMs, finishMs: zoomAndShakeFinishMs };
}

/**
 * Brings its child in by zooming out from 5× and shaking sideways (under reduced motion, by a
 * short fade); `onFinish` runs once. `onFinishKnown` tells ahead, as soon as the movement has its
 * start, the moment `onFinish` is due (on the document's timeline).
 */
export function ZoomOutAndShakeFullPage(props: {
  children: ReactNode;
  onStart: (controller: ZoomController) => void;
  onFinish: () => void;
  onFinishKnown?: (finishAt: number) => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const onFinish = useRef(props.onFinish);
  const onFinishKnown = useRef(props.onFinishKnown);
  useEffect(() => {
    onFinish.current = props.onFinish;
    onFinishKnown.current = props.onFinishKnown;
  });
  const [controller] = useState(() => new ZoomController());
  const [reduced] = useState(prefersReducedMotion);
  const onStart = useRef(props.onStart);
  // Before the first paint, so the movement begins with the page's first frame.
  useLayoutEffect(() => {
    const element = ref.current;
    const running: Animation[] = [];
    let finished = false;
    const finish = () => {
      if (!finished) onFinish.current();
      finished = true;
    };
    controller.bind((startTime) => {
      if (!element || typeof element.animate !== "function") return finish();
      const { keyframes, totalMs, finishMs } = movement(reduced);
      const whole = element.animate(keyframes, { duration: totalMs, easing: "linear", fill: "forwards" });
      // No keyframes: it only marks the moment the movement reaches its finish.
      const untilFinish = element.animate([], { duration: finishMs });
      running.push(whole, untilFinish);
      if (startTime !== undefined) for (const animation of running) animation.startTime = startTime;
      untilFinish.onfinish = finish;
      void untilFinish.ready.then(
        (ready) => onFinishKnown.current?.(Number(ready.startTime) + finishMs),
        () => undefined,
      );
    });
    onStart.current(controller);
    return () => running.forEach((animation) => animation.cancel());
  }, [controller, reduced]);
  const rest = reduced ? { opacity: 0 } : { transform: zoomAndShakeTransformAt(0) };
  return (
    <div
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <div ref={ref} style={{ ...rest, willChange: reduced ? "opacity" : "transform" }}>
        {props.children}
      </div>
    </div>
  );
}
