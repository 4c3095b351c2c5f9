import { useLayoutEffect, useRef, type RefObject } from "react";
import { motionDuration } from "@kit/controls";

/**
 * Fades the element of `ref` in from `startTime` on the document's timeline. A moment ahead is
 * kept, so the compositor starts the fade then, however busy the page is; a moment already past
 * starts it now, so none of it is skipped. `onShown` runs once it is fully shown.
 */
export function useFadeInFrom(
  ref: RefObject<HTMLElement | null>,
  startTime: number | undefined,
  durationMs: number,
  onShown: () => void,
): void {
  const shown = useRef(onShown);
  useLayoutEffect(() => {
    shown.current = onShown;
  });
  useLayoutEffect(() => {
    const element = ref.current;
    if (startTime === undefined || !element) return undefined;
    if (typeof element.animate !== "function") {
      element.style.opacity = "1";
      shown.current();
      return undefined;
    }
    const fade = element.animate([{ opacity: 0 }, { opacity: 1 }], {
      duration: motionDuration(durationMs),
      easing: "linear",
      fill: "both",
    });
    // The document's timeline counts from the page's time origin, as `performance.now()` does.
    fade.startTime = Math.max(startTime, performance.now());
    fade.finished.then(
      () => shown.current(),
      () => undefined,
    );
    return () => fade.cancel();
  }, [ref, startTime, durationMs]);
}
