/**
 * The system's reduced-motion setting. Motion that carries meaning (a panel opening, a heart
 * swapping, a page turning) is shortened, never removed, so the change stays visible.
 */
const reducedFactor = 0.25;

/** One query for the page's life: its answer follows the setting, and each new query costs a style lookup. */
let reducedMotionQuery: MediaQueryList | undefined;

export function prefersReducedMotion(): boolean {
  if (typeof window === "undefined" || typeof window.matchMedia !== "function") return false;
  reducedMotionQuery ??= window.matchMedia("(prefers-reduced-motion: reduce)");
  return reducedMotionQuery.matches;
}

/** The duration to use for an animation of `ms` milliseconds under the current setting. */
export function motionDuration(ms: number, reduced = prefersReducedMotion()): number {
  return reduced ? Math.round(ms * reducedFactor) : ms;
}
