/** Which dots are marked: the current page's, and the last one for pages beyond the last dot. */
export function carouselDots(itemCount: number, maxIndicators: number, currentPage: number): boolean[] {
  const count = Math.max(0, Math.min(itemCount, maxIndicators));
  return Array.from(
    { length: count },
    (_, i) => i === currentPage || (i === count - 1 && currentPage > count - 1),
  );
}

/**
 * One step of the automatic advance: it turns back at the last page and forward again at the
 * first, so the carousel runs to the end and back, one page per step.
 */
export function nextAutoPage(
  currentPage: number,
  itemCount: number,
  forward: boolean,
): { page: number; forward: boolean } {
  let direction = forward;
  if (currentPage + 1 >= itemCount) direction = false;
  if (currentPage <= 0) direction = true;
  return { page: currentPage + (direction ? 1 : -1), forward: direction };
}

/** The automatic advance runs every interval plus 2 s, and only with more than one page. */
export function autoPlayPeriodMs(
  autoPlayIntervalMs: number | undefined,
  itemCount: number,
): number | undefined {
  if (autoPlayIntervalMs === undefined || itemCount <= 1) return undefined;
  return autoPlayIntervalMs + 2000;
}
