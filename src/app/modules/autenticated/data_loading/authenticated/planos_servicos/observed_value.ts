import { useCallback, useSyncExternalStore } from "react";
import type { ListenerItemWidget } from "@kit/layout";

/**
 * The current value of an observable value, redrawing when it changes. It compares values, so a
 * change made before the component subscribed (a quick answer during a route's slide) still shows.
 */
export function useObservedValue<T>(item: ListenerItemWidget<T>): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      item.addListener(onChange);
      return () => item.removeListener(onChange);
    },
    [item],
  );
  return useSyncExternalStore(
    subscribe,
    () => item.value,
    () => item.value,
  );
}
