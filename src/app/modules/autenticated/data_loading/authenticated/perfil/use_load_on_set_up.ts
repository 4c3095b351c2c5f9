import { useEffect, useReducer, useState } from "react";

/**
 * Starts a load when the block is set up (before its first drawing, so a loading flag it sets
 * shows at once) and redraws the block when the load has finished, if it is still shown.
 */
export function useLoadOnSetUp(load: () => Promise<void>): void {
  const [loading] = useState(load);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    let shown = true;
    void loading.then(() => {
      if (shown) redraw();
    });
    return () => {
      shown = false;
    };
  }, [loading]);
}
