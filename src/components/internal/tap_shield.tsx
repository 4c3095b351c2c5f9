import { useEffect, useState, type ReactNode, type SyntheticEvent } from "react";

/** The longest gap between the two taps of a double tap (the toolkit's double-tap timeout). */
export const doubleTapMs = 300;

const keepFocus = (event: SyntheticEvent) => event.preventDefault();

/**
 * A clear layer over the whole screen that takes every tap and does nothing with it. It keeps
 * the focus where it is, so an open keyboard stays open under it.
 */
export function TapShield() {
  return (
    <div
      className="vorla-tap-shield"
      data-testid="tapShield"
      aria-hidden="true"
      onPointerDown={keepFocus}
      onMouseDown={keepFocus}
    />
  );
}

/**
 * A view that takes the place of another under the member's finger, such as a success view
 * whose button stands where the form's button stood: for its first moments it takes no tap,
 * so the second tap of a double tap meant for what it replaced lands on nothing.
 */
export function SwappedInView({ children }: { children: ReactNode }) {
  const [settling, setSettling] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setSettling(false), doubleTapMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <>
      {children}
      {settling && <TapShield />}
    </>
  );
}
