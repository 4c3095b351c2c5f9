import { useLayoutEffect, type RefObject } from "react";

/**
 * Sizes a text area to its text: at least `min` and at most `max` lines high; a longer text
 * scrolls inside the area.
 */
export function fitLines(element: HTMLTextAreaElement, min: number, max: number): void {
  const style = getComputedStyle(element);
  const line = parseFloat(style.lineHeight) || 24;
  const padding = parseFloat(style.paddingTop || "0") + parseFloat(style.paddingBottom || "0");
  const border = parseFloat(style.borderTopWidth || "0") + parseFloat(style.borderBottomWidth || "0");
  element.style.height = "auto";
  const lines = Math.max(1, Math.round((element.scrollHeight - padding) / line));
  const shown = Math.min(Math.max(lines, min), max);
  const extra = style.boxSizing === "border-box" ? padding + border : 0;
  element.style.height = `${shown * line + extra}px`;
  element.style.overflowY = lines > max ? "auto" : "hidden";
}

/** Keeps a text area fitted to its text at every drawing and every change of its width. */
export function useFittedLines(
  ref: RefObject<HTMLTextAreaElement | null>,
  text: string,
  min: number,
  max: number,
): void {
  useLayoutEffect(() => {
    if (ref.current) fitLines(ref.current, min, max);
  }, [ref, text, min, max]);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === "undefined") return;
    let width = element.clientWidth;
    const observer = new ResizeObserver(() => {
      if (element.clientWidth === width) return;
      width = element.clientWidth;
      fitLines(element, min, max);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, min, max]);
}
