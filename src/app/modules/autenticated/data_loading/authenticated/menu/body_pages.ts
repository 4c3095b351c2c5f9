import { isValidElement, type ReactNode } from "react";

/** One page in the app menu's body, under the id that keeps it mounted while it stays. */
export interface BodyPage {
  readonly id: number;
  readonly page: ReactNode;
}

/**
 * Whether the page drawn stays mounted when `next` takes its place, as React keeps an element
 * of the same type and key: nothing drawn yet is simply filled.
 */
function keptInPlace(drawn: ReactNode, next: ReactNode): boolean {
  if (drawn === null || drawn === undefined) return true;
  return isValidElement(drawn) && isValidElement(next) && drawn.type === next.type && drawn.key === next.key;
}

/**
 * The body's pages once `page` is the one shown: the last entry is the page shown, the ones
 * before it are leaving. A page React would keep in place is updated under its id; any other
 * one comes under a new id after the pages already there.
 */
export function bodyPagesAfter(pages: readonly BodyPage[], page: ReactNode): readonly BodyPage[] {
  const current = pages[pages.length - 1];
  if (current.page === page) return pages;
  if (keptInPlace(current.page, page)) return [...pages.slice(0, -1), { id: current.id, page }];
  return [...pages, { id: current.id + 1, page }];
}
