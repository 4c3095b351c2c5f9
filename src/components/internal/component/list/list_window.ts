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
