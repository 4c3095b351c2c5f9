/** The placeholder's shape. */
export enum ESkeletonLoaderContentType {
  bar = "bar",
  thinBar = "thinBar",
  card = "card",
  square = "square",
  profile = "profile",
  post = "post",
  empty = "empty",
  largeEmpty = "largeEmpty",
}

/**
 * The `Record` type makes a new kind fail to compile until it has both heights.
 */
const heights: Record<ESkeletonLoaderContentType, [onSurface: number, standalone: number]> = {
  bar: [20, 50],
  thinBar: [10, 30],
  post: [180, 200],
  empty: [180, 200],
  largeEmpty: [280, 300],
  card: [110, 150],
  square: [110, 150],
  profile: [110, 150],
};

/** The placeholder's height in px, on a surface or standalone. */
export function skeletonHeight(content: ESkeletonLoaderContentType, { surface = false } = {}): number {
  // Index 0 is the on-surface height and 1 the standalone one: `bar` gives 20 with `surface: true`
  // and 50 without options.
  return heights[content][surface ? 0 : 1];
}
