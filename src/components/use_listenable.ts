import { useCallback, useRef, useSyncExternalStore } from "react";
import type { Listenable } from "./change_notifier";

/**
 * Rebuilds the calling component whenever the notifier notifies. The notifier's fields are
 * read directly after the call; a version counter tells React that something changed.
 */
export function useListenable(notifier: Listenable | null | undefined): void {
  const version = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!notifier) return () => undefined;
      const listener = () => {
        version.current += 1;
        onChange();
      };
      notifier.addListener(listener);
      return () => notifier.removeListener(listener);
    },
    [notifier],
  );
  useSyncExternalStore(
    subscribe,
    () => version.current,
    () => version.current,
  );
}
