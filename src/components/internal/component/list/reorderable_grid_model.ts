import type { ReactNode } from "react";

/** One tile of a reorderable grid; `data` none marks an empty slot. */
export interface ReorderableGridModel<T> {
  data: T | undefined;
  child: ReactNode;
}

/**
 * The grid's working list: a copy of the caller's list, with one empty slot added when its
 * length is not a multiple of four. The caller's list is never changed.
 */
export function gridWorkingList<T>(items: readonly ReorderableGridModel<T>[]): ReorderableGridModel<T>[] {
  const copy = [...items];
  if (copy.length % 4 !== 0) copy.push({ data: undefined, child: null });
  return copy;
}

/** Moves the tile at `from` to `to`, then sends the first empty slot to the end. */
export function reorder<T>(
  list: readonly ReorderableGridModel<T>[],
  from: number,
  to: number,
): ReorderableGridModel<T>[] {
  const next = [...list];
  if (from === to) return next;
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  const empty = next.findIndex((model) => model.data === undefined);
  if (empty >= 0) next.push(...next.splice(empty, 1));
  return next;
}

/** The models that carry data, in order (what `onChanged` receives). */
export function withData<T>(list: readonly ReorderableGridModel<T>[]): ReorderableGridModel<T>[] {
  return list.filter((model) => model.data !== undefined);
}
