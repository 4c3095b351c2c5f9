/** The scale read during the work under way (a drawing reads it once per icon and text). */
let heldScale: number | undefined;

/**
 * The system text scale: the web view's root font size against the default 16 px (Android's
 * font-size setting changes it). Sizes that follow the text grow with it. Read once per piece of
 * work: each read may make the browser work out the page's styles again, in the middle of a
 * drawing whose elements it is changing.
 */
function getSystemScale(): number {
  if (typeof document === "undefined" || typeof getComputedStyle === "undefined") return 1;
  if (heldScale === undefined) {
    const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
    heldScale = Number.isFinite(size) && size > 0 ? size / 16 : 1;
    queueMicrotask(() => (heldScale = undefined));
  }
  return heldScale;
}

export const Scaleservice = {
  getSystemScale,
  /** Grows by half as much as the text does, and never shrinks. */
  calculateProportionalSize(x: number, scale = getSystemScale()): number {
    return scale > 1 ? x + (x / 2) * (scale - 1) : x;
  },
};
