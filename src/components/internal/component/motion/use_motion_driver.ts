import { useEffect, useRef, useState, type RefObject } from "react";
import { WebMotionDriver } from "./motion_driver";
import { motionDuration } from "./reduced_motion";

/**
 * A Web Animations driver on the element of `ref`, made once for the control's life and
 * disposed with it. The duration follows the reduced-motion setting.
 */
export function useMotionDriver(
  ref: RefObject<Element | null>,
  keyframes: Keyframe[],
  durationMs: number,
  easing?: string,
): WebMotionDriver {
  const [driver] = useState(
    () => new WebMotionDriver(ref, keyframes, { durationMs: motionDuration(durationMs), easing }),
  );
  useEffect(() => () => driver.dispose(), [driver]);
  return driver;
}

/** The latest value of a prop, for listeners made once. */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
