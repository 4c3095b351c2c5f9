import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import {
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

/** Brings its child in by zooming out from 5× and shaking sideways; `onFinish` runs once. */
export function ZoomOutAndShakeFullPage(props: {
  children: ReactNode;
  onStart: (controller: ZoomController) => void;
  onFinish: () => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const onFinish = useRef(props.onFinish);
  useEffect(() => {
    onFinish.current = props.onFinish;
  });
  const [controller] = useState(() => new ZoomController());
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
      const movement = element.animate(zoomAndShakeKeyframes(), {
        duration: zoomAndShakeTotalMs,
        easing: "linear",
        fill: "forwards",
      });
      // No keyframes: it only marks the moment the shake reaches its end.
      const untilFinish = element.animate([], { duration: zoomAndShakeFinishMs });
      running.push(movement, untilFinish);
      if (startTime !== undefined) for (const animation of running) animation.startTime = startTime;
      untilFinish.onfinish = finish;
    });
    onStart.current(controller);
    return () => running.forEach((animation) => animation.cancel());
  }, [controller]);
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
      <div ref={ref} style={{ transform: zoomAndShakeTransformAt(0), willChange: "transform" }}>
        {props.children}
      </div>
    </div>
  );
}
