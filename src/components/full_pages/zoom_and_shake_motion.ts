import { motionDuration } from "../internal/component/motion/reduced_motion.ts";
import { zoomAndShakeTransforms } from "./zoom_and_shake_frames.ts";

/**
 * The zoom-out-and-shake movement as plain numbers and keyframes, shared by the page that plays
 * it and by the launch screen, whose CSS copy of it is written into index.html at build time.
 */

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

/** When the page's `onFinish` runs: as the shake reaches its end; the shake back plays on after it. */
export const zoomAndShakeFinishMs = 700;
export const zoomAndShakeTotalMs = 900;

/**
 * Under the system's reduced-motion setting there is no zoom and no shake: the child fades in
 * over a quarter of the time until the finish, and `onFinish` runs as the fade ends.
 */
export const reducedMotionFadeMs = motionDuration(zoomAndShakeFinishMs, true);
export const reducedMotionFadeKeyframes: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];

/** The transform at a time: scaled around the centre, moved sideways by 1.5 × sin(3π × shake). */
export function zoomAndShakeTransformAt(ms: number): string {
  const at = zoomAndShakeAt(ms);
  return `translateX(${(1.5 * Math.sin(3 * Math.PI * at.shake)).toFixed(3)}px) scale(${at.scale.toFixed(4)})`;
}

/** The whole movement as keyframes, one per 1/120 s, so the compositor plays it (transform only). */
export function zoomAndShakeKeyframes(): Array<{ offset: number; transform: string }> {
  const last = zoomAndShakeTransforms.length - 1;
  return zoomAndShakeTransforms.map((transform, i) => ({ offset: i / last, transform }));
}

/** The same keyframes as a CSS `@keyframes` rule named `name`. */
export function zoomAndShakeCssKeyframes(name: string): string {
  const frames = zoomAndShakeKeyframes().map(
    (frame) => `${+(frame.offset * 100).toFixed(4)}%{transform:${frame.transform}}`,
  );
  return `@keyframes ${name}{${frames.join("")}}`;
}

/** The reduced-motion fade as a CSS `@keyframes` rule named `name`. */
export function reducedMotionFadeCssKeyframes(name: string): string {
  return `@keyframes ${name}{from{opacity:0}to{opacity:1}}`;
}
