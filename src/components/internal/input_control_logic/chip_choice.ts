/** Whether `item` is among the chosen items. */
export function isChosen<T>(chosen: readonly T[], item: T, equals: (a: T, b: T) => boolean): boolean {
  return chosen.some((c) => equals(c, item));
}

/**
 * The choice of a chip selection after a tap on `item`: the first equal item removed when there
 * is one, else the item appended. A new array: the owner's list is never changed in place.
 */
export function toggleChoice<T>(chosen: readonly T[], item: T, equals: (a: T, b: T) => boolean): T[] {
  const index = chosen.findIndex((c) => equals(c, item));
  return index < 0 ? [...chosen, item] : chosen.filter((_, i) => i !== index);
}
