import { ListenerItemWidget } from "../internal/listener_item_widget";

/**
 * The on-screen keyboard's height in CSS pixels (the bottom view inset). The web build reads
 * it from the visual viewport; the device layer may write it from the keyboard's own events.
 */
export const keyboardInsetNotify = new ListenerItemWidget(0);

export function setKeyboardInset(height: number): void {
  const value = Math.max(0, Math.round(height));
  if (value === keyboardInsetNotify.value) return;
  keyboardInsetNotify.value = value;
  keyboardInsetNotify.notify();
}

/** Follows the visual viewport in a browser; answers the function that stops it. */
export function followVisualViewport(): () => void {
  const viewport = typeof window === "undefined" ? undefined : window.visualViewport;
  if (!viewport) return () => undefined;
  const update = () => setKeyboardInset(window.innerHeight - viewport.height - viewport.offsetTop);
  viewport.addEventListener("resize", update);
  return () => viewport.removeEventListener("resize", update);
}

/**
 * The keyboard rule of every sheet: with the keyboard k high, the content is lifted by k and
 * may grow to share × screen height + k / 2; with `ignoreBottomPadding` neither happens.
 */
export function sheetLayout(args: {
  screenHeight: number;
  keyboard: number;
  share: number;
  ignoreBottomPadding: boolean;
}): { maxHeight: number; liftBottom: number } {
  const k = args.ignoreBottomPadding ? 0 : args.keyboard;
  return { maxHeight: args.screenHeight * args.share + k / 2, liftBottom: k };
}
