import { useLayoutEffect, type RefObject } from "react";

/** The smallest share of its style's size a title shrinks to; past it the ellipsis cuts it. */
const smallestShare = 0.75;

/**
 * Shrinks the one-line title inside `box` just enough to fit its width (a long translation on a
 * narrow phone), never below three quarters of its style's size. It fits again when the box is
 * resized, the text changes or the fonts arrive, each time once the frame is laid out (a resize
 * observer's turn, before the paint): measuring in the middle of a tap's work would lay the new
 * screen out twice.
 */
export function useTitleFit(box: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const container = box.current;
    if (!container) return;
    let context: CanvasRenderingContext2D | null | undefined;
    const fit = () => {
      const text = container.querySelector<HTMLElement>(".vorla-text");
      if (!text) return;
      text.style.fontSize = "";
      // Clamped to one line, a title that does not fit overflows downwards.
      if (text.scrollHeight <= text.clientHeight && text.scrollWidth <= text.clientWidth) return;
      context ??= document.createElement("canvas").getContext("2d");
      if (!context) return;
      const style = getComputedStyle(text);
      context.font = style.font;
      const needed = context.measureText(text.textContent ?? "").width;
      if (needed <= 0) return;
      const share = Math.max(smallestShare, Math.min(1, text.clientWidth / needed));
      text.style.fontSize = `${Math.floor(parseFloat(style.fontSize) * share * 10) / 10}px`;
    };
    const resized = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(fit);
    // A box observed anew is reported after the next layout, whether or not its size changed.
    const fitAfterLayout = () => {
      if (!resized) return fit();
      resized.unobserve(container);
      resized.observe(container);
    };
    fitAfterLayout();
    const changed = new MutationObserver(fitAfterLayout);
    changed.observe(container, { childList: true, subtree: true, characterData: true });
    void document.fonts?.ready.then(fitAfterLayout);
    return () => {
      resized?.disconnect();
      changed.disconnect();
    };
  }, [box]);
}
