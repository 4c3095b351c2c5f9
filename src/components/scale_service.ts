/** The scale last read; while a probe watches the root's font size it is kept until that changes. */
let heldScale: number | undefined;
let watched = false;

function readScale(): number {
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}

/**
 * Puts a box 1rem wide, never seen, in the page: the resize observer reports its width whenever
 * the root's font size changes, so the scale is known without reading the page's styles.
 */
function watchRootFontSize(): void {
  if (watched || typeof ResizeObserver === "undefined" || !document.body) return;
  watched = true;
  const probe = document.createElement("div");
  probe.setAttribute("aria-hidden", "true");
  probe.style.cssText =
    "position:absolute;top:0;left:0;width:1rem;height:0;visibility:hidden;pointer-events:none";
  document.body.appendChild(probe);
  new ResizeObserver((entries) => {
    const width = entries[entries.length - 1]?.contentRect.width ?? 0;
    heldScale = width > 0 ? width / 16 : 1;
  }).observe(probe);
}

/**
 * The system text scale: the web view's root font size against the default 16 px (Android's
 * font-size setting changes it). Sizes that follow the text grow with it. The root's styles are
 * read once; a drawing never reads them again, which in the middle of a drawing whose elements
 * it is changing would make the browser work out the page's styles. Where no resize observer
 * tells a change, they are read once per piece of work.
 */
function getSystemScale(): number {
  if (typeof document === "undefined" || typeof getComputedStyle === "undefined") return 1;
  if (heldScale === undefined) {
    heldScale = readScale();
    watchRootFontSize();
    if (!watched) queueMicrotask(() => (heldScale = undefined));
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
