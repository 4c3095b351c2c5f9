/** List helpers: weeks of seven and grouping decoded JSON rows by a key. */

export interface GroupByModel<K, V> {
  key: K;
  items: V[];
}

/** Consecutive chunks of 7 items; the last holds the remainder. */
export function splitList<T>(list: readonly T[]): T[][] {
  const chunks: T[][] = [];
  for (let i = 0; i < list.length; i += 7) chunks.push(list.slice(i, i + 7));
  return chunks;
}

/**
 * Groups the rows of a decoded JSON list by the value under `keyName`: first-seen order of
 * keys, row order within a group. Anything but a list of maps answers undefined.
 */
export function mapOrDynamicMapTypeGroupBy<K, V>(
  list: unknown,
  keyName: string,
  keyOf: (raw: unknown) => K,
  itemOf: (row: Record<string, unknown>) => V,
  sameKey: (key: K, raw: unknown) => boolean,
): GroupByModel<K, V>[] | undefined {
  if (!Array.isArray(list)) return undefined;
  if (!list.every((row) => typeof row === "object" && row !== null && !Array.isArray(row))) return undefined;
  const groups: GroupByModel<K, V>[] = [];
  for (const row of list as Record<string, unknown>[]) {
    const raw = row[keyName];
    const group = groups.find((g) => sameKey(g.key, raw));
    if (group) group.items.push(itemOf(row));
    else groups.push({ key: keyOf(raw), items: [itemOf(row)] });
  }
  return groups;
}
