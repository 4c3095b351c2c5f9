import { startTransition, useEffect, useLayoutEffect, useState, type RefObject } from "react";

/**
 * A card that mounts in parts: answers 0 at the first drawing, then one more at each following
 * frame up to `parts`. A tall card thus lays out and paints a part a frame, not all at once in
 * the frame it scrolls in. Each part is laid out in the task that draws it (reading `box`'s
 * height there): the frame that follows only paints it, so the scroll's frame does not also
 * work out the styles and layout of the new part.
 */
export function useStagedParts(parts: number, box: RefObject<HTMLElement | null>): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (shown >= parts) return;
    const frame = requestAnimationFrame(() => startTransition(() => setShown(shown + 1)));
    return () => cancelAnimationFrame(frame);
  }, [shown, parts]);
  useLayoutEffect(() => {
    void box.current?.offsetHeight;
  }, [shown, box]);
  return shown;
}
