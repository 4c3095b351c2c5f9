/**
 * A page's bar of bottom actions (its "Salvar", "Confirmar") carries this attribute: the app's
 * message cards stand above the bar of the page on top, never over it.
 */
export const bottomActionAttribute = { "data-bottom-action": "" } as const;

/**
 * How far above the navigator's bottom edge the shown bottom action bar of the top page begins;
 * 0 when that page has none (or a dialog or sheet is on top). A bar of a tab kept out of view
 * (no size) does not count.
 */
export function bottomActionClearance(navigator: Element): number {
  const routes = navigator.querySelectorAll(":scope > .vorla-route:not([inert])");
  const bars = routes[routes.length - 1]?.querySelectorAll("[data-bottom-action]") ?? [];
  const shown = Array.from(bars, (bar) => bar.getBoundingClientRect()).filter((rect) => rect.height > 0);
  if (shown.length === 0) return 0;
  const top = Math.min(...shown.map((rect) => rect.top));
  return Math.max(0, navigator.getBoundingClientRect().bottom - top);
}
