/*
 * Holds a page's short message in component state and draws it. The page calls the hook, passes
 * the first value to the component, and uses the returned function to replace the message.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { EColorScheme, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";

export type SnackBarKind = "success" | "error";

interface Shown {
  text: string;
  kind: SnackBarKind;
}

/** A page's own snack bar: one message at a time, for 4 s. */
export function usePageSnackBar(): [Shown | undefined, (text: string, kind: SnackBarKind) => void] {
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the page drops the pending timer, so it can't set state after unmount.
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = useCallback((text: string, kind: SnackBarKind) => {
    // Stops the earlier message's timer, which would otherwise cut the new one short: shown at 0 s
    // and replaced at 3 s, the second would vanish at 4 s instead of 7 s.
    clearTimeout(timer.current);
    setShown({ text, kind });
    timer.current = setTimeout(() => setShown(undefined), 4000);
  }, []);
  return [shown, show];
}

export function PageSnackBar({ shown }: { shown: Shown | undefined }) {
  if (!shown) return null;
  return (
    <div className={`vorla-snack-bar vorla-snack-bar-${shown.kind}`} role="status" data-testid="pageSnackBar">
      <TextWidget text={shown.text} style={ETextWidgetStyle.bodyLarge} colorScheme={EColorScheme.onSurface} />
    </div>
  );
}
