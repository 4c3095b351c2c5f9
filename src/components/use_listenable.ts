import { useCallback, useRef, useSyncExternalStore } from "react";
import { ChangeNotifier, type Listenable } from "./change_notifier";

/**
 * Rebuilds the calling component whenever the notifier notifies. The notifier's fields are
 * read directly after the call. A `ChangeNotifier` counts its own notifications, so one that
 * comes between the first draw and the subscription (a load begun while drawing) still redraws.
 */
export function useListenable(notifier: Listenable | null | undefined): void {
  const heard = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!notifier) return () => undefined;
      const listener = () => {
        heard.current += 1;
        onChange();
      };
      notifier.addListener(listener);
      return () => notifier.removeListener(listener);
    },
    [notifier],
  );
  const snapshot = () => (notifier instanceof ChangeNotifier ? notifier.notificationCount : heard.current);
  useSyncExternalStore(subscribe, snapshot, snapshot);
}
