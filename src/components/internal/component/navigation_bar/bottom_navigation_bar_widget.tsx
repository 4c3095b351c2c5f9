/*
 * Draws the bottom tabs and keeps the selected index as its own state, with `initialIndex` read
 * only on the first render. A selection comes from a tap or from the notifier handed to the owner.
 * Both set the state and go through `tell`, which calls the interaction hook and then `onChanged`;
 * a request through the notifier can skip that step. The notifier is handed over once, after its
 * listener is in place, and is disposed when the bar is removed.
 */
import { cloneElement, useEffect, useRef, useState, type ReactElement } from "react";
import { ChangeNotifier } from "@kit/change_notifier";
import type { IconWidgetProps } from "@kit/icon_widget";
import { kitHooks } from "@kit/kit_hooks";
import { useKitRebuild } from "@kit/kit_scope";
import { EIconSize, iconSizePx } from "@kit/roles";
import { defaultCaseHook } from "@kit/text/text_pipeline";
import { useTheme } from "@kit/theme_scope";
import { Once } from "../once";
import "./navigation_bar.css";

export interface BottomNavigationBarItemWidget {
  icon: ReactElement<IconWidgetProps>;
  selectedIcon: ReactElement<IconWidgetProps>;
  label: string;
  forceNotTranslate?: boolean;
  /**
   * React's key for the tab, also rendered as `data-key`. Without it the position serves as key,
   * so reordered tabs would reuse each other's buttons.
   */
  key?: string;
  /** Each tab's own identifier (rendered as its `data-testid`). */
  semanticsIdentifier?: string;
}

/** Kept by the owner to select a tab from code, with or without the change callback. */
export class BottomNavigationBarWidgetNotify extends ChangeNotifier {
  /**
   * Undefined until the first request; the bar ignores a notification that comes without an index.
   */
  index: number | undefined;
  callOnChanged = true;

  setChanged(index: number, { callOnChanged = true }: { callOnChanged?: boolean } = {}): void {
    if (this.isDisposed) return;
    // Both fields are set before notifying because the listener reads the request from them.
    this.index = index;
    this.callOnChanged = callOnChanged;
    this.notifyListeners();
  }

  /** Whether the last request asked for the callback; the next one asks unless told otherwise. */
  takeCallOnChanged(): boolean {
    const call = this.callOnChanged;
    this.callOnChanged = true;
    return call;
  }
}

export interface BottomNavigationBarWidgetProps {
  items: readonly BottomNavigationBarItemWidget[];
  initialIndex?: number;
  onChanged: (index: number) => void;
  /** Handed to the interaction hook with every selection ("navbar"). */
  eventName?: string;
  onControllerCreated: (notify: BottomNavigationBarWidgetNotify) => void;
}

function tabLabel(item: BottomNavigationBarItemWidget): string {
  // Without a translation hook, or when it answers null or undefined, the item's own label is
  // used.
  const translated = item.forceNotTranslate
    ? item.label
    : (kitHooks.navigationBarTranslationHook?.(item.label) ?? item.label);
  return defaultCaseHook(!item.forceNotTranslate, kitHooks.navigationBarCaseHook)?.(translated) ?? translated;
}

/** The tab bar at the bottom of the signed-in app; the selected tab sits on a pill of the gym's colour. */
export function BottomNavigationBarWidget(props: BottomNavigationBarWidgetProps) {
  useKitRebuild();
  const hasPrimary = useTheme() !== undefined;
  const [selected, setSelected] = useState(props.initialIndex ?? 0);
  const [notify] = useState(() => new BottomNavigationBarWidgetNotify());
  // `useState` keeps the callback from the first render, so a different `onControllerCreated`
  // passed later is not called.
  const [handOver] = useState(() => new Once(props.onControllerCreated));
  const tell = useRef((_index: number) => undefined as void);

  // Runs after every render so that the listener, registered once, reaches the current `items` and
  // `onChanged`. It stands before the subscribing effect, so `tell` is ready if the owner makes a
  // request as soon as it gets the notifier.
  useEffect(() => {
    tell.current = (index: number) => {
      kitHooks.interactionHook?.(props.eventName, { index, label: props.items[index]?.label });
      props.onChanged(index);
    };
  });

  useEffect(() => {
    const listener = () => {
      if (notify.index === undefined) return;
      const index = notify.index;
      setSelected(index);
      if (notify.takeCallOnChanged()) tell.current(index);
    };
    // Subscribing comes before the handover; otherwise a request made inside `onControllerCreated`
    // would go unheard.
    notify.addListener(listener);
    handOver.take()?.(notify);
    return () => {
      notify.removeListener(listener);
      notify.dispose();
    };
  }, [notify, handOver]);

  return (
    <nav className="vorla-navbar" data-has-indicator={hasPrimary || undefined}>
      {props.items.map((item, index) => {
        const on = index === selected;
        const icon = on ? item.selectedIcon : item.icon;
        // An icon without a size counts as normal. The pill scales with it: 24 px gives 63.6 by
        // 32.4.
        const s = iconSizePx(icon.props.size ?? EIconSize.normal);
        return (
          <button
            key={item.key ?? index}
            type="button"
            className="vorla-navbar-tab"
            aria-current={on ? "page" : undefined}
            data-testid={item.semanticsIdentifier}
            data-key={item.key}
            onClick={() => {
              // A tap bypasses the notifier, so `callOnChanged` cannot silence it, and tapping the
              // selected tab reports again.
              setSelected(index);
              tell.current(index);
            }}
          >
            <span
              className="vorla-navbar-pill"
              style={{ width: 2.65 * s, height: 1.35 * s }}
              data-selected={on || undefined}
            >
              {cloneElement(icon)}
            </span>
            <span className="vorla-navbar-label">{tabLabel(item)}</span>
          </button>
        );
      })}
    </nav>
  );
}
