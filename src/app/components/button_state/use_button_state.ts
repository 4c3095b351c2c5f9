import { useCallback, useEffect, useRef, useState } from "react";
import type { ButtonWidgetController } from "@kit/controls";

/**
 * Keeps a kit button (one created with `onControllerCreated`) in step with a page's state:
 * loading while `loading` is true, else enabled or disabled. The button's loading switch
 * toggles, so it is flipped only when the wanted state differs from the one applied.
 */
export function useButtonState(
  enabled: boolean,
  loading: boolean,
): (controller: ButtonWidgetController) => void {
  const [controller, setController] = useState<ButtonWidgetController | undefined>(undefined);
  const shownLoading = useRef(false);
  useEffect(() => {
    if (!controller) return;
    if (loading !== shownLoading.current) {
      shownLoading.current = loading;
      controller.changeLoading();
    }
    if (!loading) controller.disableEnable(!enabled);
  }, [controller, enabled, loading]);
  return useCallback((made: ButtonWidgetController) => setController(made), []);
}
