import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";

/** Drives the zoom of the page; the page never starts it by itself. */
export class ZoomController {
  private started = false;
  private starter: (() => void) | undefined;

  /** @internal the page connects itself. */
  bind(starter: () => void): void {
    this.starter = starter;
    if (this.started) starter();
  }

  forward(): void {
    this.started = true;
    this.starter?.();
  }
}

const easeInCirc = (t: number) => 1 - Math.sqrt(1 - t * t);

/** The standard ease curve, cubic (0.4, 0.0, 0.2, 1.0). */
function standardEase(t: number): number {
  const x1 = 0.4;
  const x2 = 0.2;
  let lo = 0;
  let hi = 1;
  let u = t;
  for (let i = 0; i < 20; i += 1) {
    const x = 3 * (1 - u) ** 2 * u * x1 + 3 * (1 - u) * u * u * x2 + u ** 3;
    if (x < t) lo = u;
    else hi = u;
    u = (lo + hi) / 2;
  }
  return 3 * (1 - u) * u * u * 1 + u ** 3;
}

/** The zoom value (5 → 1 over 500 ms) and the shake (0 → 10 → 0, 200 ms each way) at a time. */
export function zoomAndShakeAt(ms: number): { scale: number; shake: number; done: boolean } {
  if (ms < 500) return { scale: 5 - 4 * easeInCirc(ms / 500), shake: 0, done: false };
  const s = ms - 500;
  if (s < 200) return { scale: 1, shake: 10 * standardEase(s / 200), done: false };
  if (s < 400) return { scale: 1, shake: 10 * standardEase(1 - (s - 200) / 200), done: false };
  return { scale: 1, shake: 0, done: true };
}

/** When `onFinish` runs: as the shake reaches its end; the shake back plays on after it. */
export const zoomAndShakeFinishMs = 700;
const zoomAndShakeTotalMs = 900;

/** The transform at a time: scaled around the centre, moved sideways by 1.5 × sin(3π × shake). */
function transformAt(ms: number): string {
  const at = zoomAndShakeAt(ms);
  return `translateX(${1.5 * Math.sin(3 * Math.PI * at.shake)}px) scale(${at.scale})`;
}

/** The whole movement as keyframes, one per 1/120 s, so the compositor plays it (transform only). */
function zoomAndShakeKeyframes(fromMs: number, toMs: number): Keyframe[] {
  const step = 1000 / 120;
  const frames: Keyframe[] = [];
  for (let ms = fromMs; ms < toMs; ms += step) frames.push({ transform: transformAt(ms) });
  frames.push({ transform: transformAt(toMs) });
  return frames;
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
    controller.bind(() => {
      if (!element || typeof element.animate !== "function") return finish();
      const timing = { easing: "linear", fill: "forwards" } as const;
      const inAndShake = element.animate(zoomAndShakeKeyframes(0, zoomAndShakeFinishMs), {
        ...timing,
        duration: zoomAndShakeFinishMs,
      });
      running.push(inAndShake);
      inAndShake.onfinish = () => {
        const back = element.animate(zoomAndShakeKeyframes(zoomAndShakeFinishMs, zoomAndShakeTotalMs), {
          ...timing,
          duration: zoomAndShakeTotalMs - zoomAndShakeFinishMs,
        });
        running.push(back);
        finish();
      };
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
      <div ref={ref} style={{ transform: transformAt(0), willChange: "transform" }}>
        {props.children}
      </div>
    </div>
  );
}
