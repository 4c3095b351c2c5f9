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
  const lines = element.value === "" ? 1 : measuredLines(element, padding, line);
  const shown = Math.min(Math.max(lines, min), max);
  const extra = style.boxSizing === "border-box" ? padding + border : 0;
  element.style.height = `${shown * line + extra}px`;
  element.style.overflowY = lines > max ? "auto" : "hidden";
}

/**
 * The lines the area's text takes. Reading them lays the page out: an empty area (the usual one
 * when a sheet or page opens inside a tap) is one line and is not measured.
 */
function measuredLines(element: HTMLTextAreaElement, padding: number, line: number): number {
  element.style.height = "auto";
  return Math.max(1, Math.round((element.scrollHeight - padding) / line));
}

/** Keeps a text area fitted to its text at every drawing and every change of its width. */
export function useFittedLines(
  ref: RefObject<HTMLTextAreaElement | null>,
  text: string,
  min: number,
  max: number,
): void {
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    // An empty area not fitted yet is already `min` lines high (its rows): fitting it would only
    // work its style out inside the drawing that opens it.
    if (text === "" && element.style.height === "") return;
    fitLines(element, min, max);
  }, [ref, text, min, max]);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === "undefined") return;
    // The width is first read where the observer first reports it, after the frame's layout.
    let width: number | undefined;
    const observer = new ResizeObserver(() => {
      const now = element.clientWidth;
      const changed = width !== undefined && now !== width;
      width = now;
      if (changed) fitLines(element, min, max);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, min, max]);
}
