/** How long a frame may keep work waiting: a page that stops painting (hidden) lets it go. */
const longestWaitMs = 100;

/**
 * Resolves once the frame being prepared has been painted, so work that frame does not need
 * (sending a request, measuring) does not hold it back. Where nothing is painted (no document, a
 * hidden page) it resolves at once.
 */
export function afterNextPaint(): Promise<void> {
  if (
    typeof document === "undefined" ||
    typeof requestAnimationFrame !== "function" ||
    document.visibilityState === "hidden"
  )
    return Promise.resolve();
  return new Promise((resolve) => {
    const fallback = setTimeout(resolve, longestWaitMs);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(fallback);
        resolve();
      }, 0),
    );
  });
}
