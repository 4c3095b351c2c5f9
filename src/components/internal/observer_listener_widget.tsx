import { useEffect, useReducer, useRef, useState, type ReactNode } from "react";
import type { Listenable } from "../change_notifier";

export interface ObserverListenerWidgetProps {
  /** Watched when `listenable` is not given. */
  listenables?: readonly Listenable[];
  /** When given, the only one watched. */
  listenable?: Listenable;
  builder: () => ReactNode;
  /** When given, a change redraws only if it answers true. */
  condition?: () => boolean;
}

/**
 * Redraws what `builder` makes whenever a watched notifier notifies. The notifiers are taken
 * when the control is created and kept for its whole life; later props change nothing.
 */
export function ObserverListenerWidget(props: ObserverListenerWidgetProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [watched] = useState(() => (props.listenable ? [props.listenable] : [...(props.listenables ?? [])]));
  const condition = useRef(props.condition);
  useEffect(() => {
    condition.current = props.condition;
  });
  useEffect(() => {
    const handler = () => {
      if (condition.current && !condition.current()) return;
      redraw();
    };
    for (const notifier of watched) notifier.addListener(handler);
    return () => watched.forEach((notifier) => notifier.removeListener(handler));
  }, [watched]);
  return <>{props.builder()}</>;
}
