/**
 * The system's reduced-motion setting. Motion that carries meaning (a panel opening, a heart
 * swapping, a page turning) is shortened, never removed, so the change stays visible.
 */
const reducedFactor = 0.25;

export function prefersReducedMotion(): boolean {
  return typeof window !== "undefined" && typeof window.matchMedia === "function"
    ? window.matchMedia("(prefers-reduced-motion: reduce)").matches
    : false;
}

/** The duration to use for an animation of `ms` milliseconds under the current setting. */
export function motionDuration(ms: number, reduced = prefersReducedMotion()): number {
  return reduced ? Math.round(ms * reducedFactor) : ms;
}
