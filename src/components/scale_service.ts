/**
 * The system text scale: the web view's root font size against the default 16 px (Android's
 * font-size setting changes it). Sizes that follow the text grow with it.
 */
function getSystemScale(): number {
  if (typeof document === "undefined" || typeof getComputedStyle === "undefined") return 1;
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}

export const Scaleservice = {
  getSystemScale,
  /** Grows by half as much as the text does, and never shrinks. */
  calculateProportionalSize(x: number, scale = getSystemScale()): number {
    return scale > 1 ? x + (x / 2) * (scale - 1) : x;
  },
};
