import { startTransition, useEffect, useState } from "react";

/**
 * A card that mounts in parts: answers 0 at the first drawing, then one more at each following
 * frame up to `parts`. A tall card thus lays out and paints a part a frame, not all at once in
 * the frame it scrolls in.
 */
export function useStagedParts(parts: number): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (shown >= parts) return;
    const frame = requestAnimationFrame(() => startTransition(() => setShown(shown + 1)));
    return () => cancelAnimationFrame(frame);
  }, [shown, parts]);
  return shown;
}
