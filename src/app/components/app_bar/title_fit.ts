import { useLayoutEffect, type RefObject } from "react";

/** The smallest share of its style's size a title shrinks to; past it the ellipsis cuts it. */
const smallestShare = 0.75;

/**
 * Shrinks the one-line title inside `box` just enough to fit its width (a long translation on a
 * narrow phone), never below three quarters of its style's size. It fits again when the box is
 * resized, the text changes or the fonts arrive, each time where the resize observer reports the
 * box, after the frame's layout and before its paint: the page's first frame is laid out once,
 * not forced out during the commit of a tap, and is painted with the title fitted.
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
    // Fonts that finish loading later fit it again. Their event, not `document.fonts.ready`:
    // reading that lays the whole page out on the spot, inside the tap that opened it.
    const fonts = typeof document.fonts?.addEventListener === "function" ? document.fonts : undefined;
    fonts?.addEventListener("loadingdone", fitAfterLayout);
    return () => {
      resized?.disconnect();
      changed.disconnect();
      fonts?.removeEventListener("loadingdone", fitAfterLayout);
    };
  }, [box]);
}
