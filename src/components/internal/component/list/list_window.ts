import { defaultRangeExtractor, type Range } from "@tanstack/react-virtual";

/**
 * The rows a windowed list draws for the rows in sight (`range`, with its overscan). While the
 * member is still on the first page (its first `firstPageRows` rows), that whole page is drawn
 * too. While more is loading, the last row (the spinner) is drawn wherever the window is: the
 * scroll that asked for the page may not have moved the window yet.
 */
export function windowRows(range: Range, firstPageRows: number, loadingMore: boolean): number[] {
  return withLastRow(withFirstPage(range, firstPageRows), range.count, loadingMore);
}

function withFirstPage(range: Range, firstPageRows: number): number[] {
  const end = Math.min(range.count, firstPageRows) - 1;
  if (range.startIndex > end) return defaultRangeExtractor(range);
  const indexes = defaultRangeExtractor({ ...range, endIndex: Math.max(range.endIndex, end) });
  const first = indexes[0] ?? 0;
  return [...Array.from({ length: first }, (_, i) => i), ...indexes];
}

function withLastRow(indexes: number[], count: number, loadingMore: boolean): number[] {
  const last = count - 1;
  return loadingMore && last >= 0 && !indexes.includes(last) ? [...indexes, last] : indexes;
}

/**
 * The rows to draw next on the way from the rows drawn (`shown`) to the window's (`target`):
 * rows that left the window go at once; at most `most` new rows come, the nearest to `middle`
 * (the middle of the rows in sight) first. Nothing drawn yet takes the whole window.
 */
export function nextRows(
  shown: readonly number[],
  target: readonly number[],
  most: number,
  middle: number,
): number[] {
  if (shown.length === 0) return [...target];
  const drawn = new Set(shown);
  const coming = new Set(
    target
      .filter((row) => !drawn.has(row))
      .sort((a, b) => Math.abs(a - middle) - Math.abs(b - middle))
      .slice(0, most),
  );
  return target.filter((row) => drawn.has(row) || coming.has(row));
}
