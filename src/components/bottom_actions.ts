import { useEffect, useLayoutEffect, type RefObject } from "react";
import { useNavigator } from "./navigator_view";
import { useListenable } from "./use_listenable";

/**
 * A card laid along the bottom of the navigator (the app's message cards) stands clear of the
 * bottom actions of the layer on top: the buttons, fields and links that stay put while that
 * layer's content scrolls (a page's bottom bar or footer button, a sheet's button, the navigation
 * bar, a floating button). They are found by measuring, whatever built the page, so no page has
 * to mark its own.
 */

const controls = [
  "button",
  "a[href]",
  "input",
  "select",
  "textarea",
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="switch"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="combobox"]',
].join(",");

/** Space kept between the card and the action it rises above, as below it at the screen's edge. */
const gap = 16;

interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** The page, dialog or sheet on top: the last route that takes taps. */
function topLayer(navigator: Element): Element | undefined {
  const routes = navigator.querySelectorAll(":scope > .vorla-route:not([inert])");
  return routes[routes.length - 1];
}

/** Whether the element keeps its place on screen: no scrolling area it lies in can move it. */
function staysPut(element: Element, layer: Element): boolean {
  for (let node: Element | null = element; node && node !== layer.parentElement; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.position === "fixed" || style.position === "sticky") return true;
    const scrolls = style.overflowY === "auto" || style.overflowY === "scroll";
    if (scrolls && node.scrollHeight > node.clientHeight + 1) return false;
  }
  return true;
}

const overlaps = (a: Box, b: Box) =>
  a.top < b.bottom && b.top < a.bottom && a.left < b.right && b.left < a.right;

/**
 * How far the card must rise from where the stylesheet puts it (`card`, measured there) so it
 * covers none of the top layer's bottom actions; 0 when it covers none already. It never rises
 * past the middle of the navigator: when no place below it is clear, the card keeps its own.
 */
export function bottomActionsRise(navigator: Element, card: Box): number {
  const layer = topLayer(navigator);
  if (!layer) return 0;
  const frame = navigator.getBoundingClientRect();
  const middle = (frame.top + frame.bottom) / 2;
  // Only what is drawn in the lower half, across the card's width, can be in its way.
  const actions = Array.from(layer.querySelectorAll(controls), (control) => ({
    control,
    box: control.getBoundingClientRect(),
  }))
    .filter(
      ({ box }) => box.height > 0 && box.bottom > middle && box.left < card.right && card.left < box.right,
    )
    .filter(({ control }) => staysPut(control, layer))
    .map(({ box }) => box);
  let rise = 0;
  for (;;) {
    const placed = { left: card.left, right: card.right, top: card.top - rise, bottom: card.bottom - rise };
    const covered = actions.filter((box) => overlaps(placed, box));
    if (covered.length === 0) return rise;
    rise = card.bottom - Math.min(...covered.map((box) => box.top)) + gap;
    if (card.top - rise < middle) return 0;
  }
}

/** Puts the card back where the stylesheet places it, then raises it clear of the bottom actions. */
export function placeClearOfBottomActions(card: HTMLElement): void {
  const navigator = card.closest(".vorla-navigator");
  card.style.removeProperty("bottom");
  if (!navigator) return;
  const box = card.getBoundingClientRect();
  const rise = bottomActionsRise(navigator, box);
  if (rise > 0) card.style.bottom = `${navigator.getBoundingClientRect().bottom - box.bottom + rise}px`;
}

/**
 * Keeps a card of the navigator's overlay clear of the top layer's bottom actions: measured when
 * it is drawn, whenever the navigator's layers change, when a slide or fade ends and when the
 * window changes size.
 */
export function useClearOfBottomActions(card: RefObject<HTMLElement | null>): void {
  useListenable(useNavigator());
  useLayoutEffect(() => {
    if (card.current) placeClearOfBottomActions(card.current);
  });
  useEffect(() => {
    const element = card.current;
    const navigator = element?.closest(".vorla-navigator");
    if (!element || !navigator) return;
    const place = () => placeClearOfBottomActions(element);
    window.addEventListener("resize", place);
    navigator.addEventListener("animationend", place);
    navigator.addEventListener("transitionend", place);
    return () => {
      window.removeEventListener("resize", place);
      navigator.removeEventListener("animationend", place);
      navigator.removeEventListener("transitionend", place);
    };
  }, [card]);
}
