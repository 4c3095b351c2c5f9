/*
 * Chooses between a mobile and a tablet builder from the window's state, passes children through
 * an optional hook, and reports sizes to a callback. For the layout, the window is read at the
 * first render and again at each resize; the result gives the kind and the orientation, and both
 * the size and the orientation go to the chosen builder. The size reports compare each reading
 * with the last one and call back in an animation frame. The components share no state with each
 * other.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { kitHooks } from "../kit_hooks";

export interface Size {
  width: number;
  height: number;
}

/** Reports the child's size after each layout that changed it (the first always reports). */
export function MeasureChildWidget({
  onChange,
  children,
}: {
  onChange: (size: Size) => void;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const last = useRef<Size | undefined>(undefined);
  const callback = useRef(onChange);
  // With no dependency list this runs after each render, so the observer, set up only once, still
  // reaches the newest `onChange`.
  useEffect(() => {
    callback.current = onChange;
  });
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const check = () => {
      const size = { width: element.offsetWidth, height: element.offsetHeight };
      if (last.current && last.current.width === size.width && last.current.height === size.height) return;
      last.current = size;
      // The callback is looked up inside the frame, not when the size is read, so a handler
      // replaced in between is the one called.
      requestAnimationFrame(() => callback.current(size));
    };
    check();
    // Where the browser class is absent, as in jsdom, the check made at mount is the only one and
    // there is nothing to disconnect.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(check);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} style={{ display: "contents" }}>
      <div style={{ display: "inline-block" }}>{children}</div>
    </div>
  );
}

/** Shows what the app's sensitive-content hook makes of the child, or the child itself. */
export function SensitiveBuilderWidget({ children }: { children: ReactNode }) {
  // Only null or undefined, from the hook or from its absence, falls back to the child; a hook
  // that answers `false` or an empty text makes the child disappear.
  const wrapped = kitHooks.sensitiveBuilderHook?.(children) as ReactNode | undefined;
  return <>{wrapped ?? children}</>;
}

export type Orientation = "portrait" | "landscape";

/** Tablet when the screen has no fold or hinge and its shortest side is at least 550 px. */
export function pickLayout(size: Size, hasDisplayFeatures: boolean): "mobile" | "tablet" {
  // Taking the smaller side makes the answer independent of rotation: 600 × 960 and 960 × 600 both
  // give "tablet". Exactly 550 counts as tablet.
  return !hasDisplayFeatures && Math.min(size.width, size.height) >= 550 ? "tablet" : "mobile";
}

function screenState(): { size: Size; features: boolean } {
  // The widened type allows for browsers without `segments`; a missing list or a single segment
  // counts as no fold.
  const viewport: (VisualViewport & { segments?: unknown[] }) | null = window.visualViewport;
  const segments = viewport?.segments;
  return {
    size: { width: window.innerWidth, height: window.innerHeight },
    features: Array.isArray(segments) && segments.length > 1,
  };
}

export function LayoutBuilderWidget(props: {
  mobileBuilder: (size: Size, orientation: Orientation) => ReactNode;
  tabletBuilder: (size: Size, orientation: Orientation) => ReactNode;
}) {
  const [state, setState] = useState(screenState);
  useEffect(() => {
    const update = () => setState(screenState());
    window.addEventListener("resize", update);
    return () => window.removeEventListener("resize", update);
  }, []);
  // A square window counts as portrait, since only a strictly greater width gives landscape.
  const orientation: Orientation = state.size.width > state.size.height ? "landscape" : "portrait";
  const kind = pickLayout(state.size, state.features);
  return (
    <>
      {kind === "tablet"
        ? props.tabletBuilder(state.size, orientation)
        : props.mobileBuilder(state.size, orientation)}
    </>
  );
}
