import { useEffect, useState } from "react";
import { resolveText } from "@kit/text/text_pipeline";
import { motionDuration } from "../motion/reduced_motion";
import "./indicators.css";

export interface ProgressBarWidgetProps {
  /** The whole (for example the workouts of a plan); 0 shows nothing. */
  total: number;
  /** The part reached; at or past `total` the bar is full. */
  done: number;
}

/** The share of the bar that `done` fills. */
export function progressShare(total: number, done: number): number {
  if (total <= 0) return 0;
  return Math.min(Math.max(done, 0), total) / total;
}

/**
 * A two-part bar that grows from empty to `done` of `total` over 1200 ms on a decelerating
 * curve when shown, and moves to each new value the owner gives it.
 */
export function ProgressBarWidget({ total, done }: ProgressBarWidgetProps) {
  const target = progressShare(total, done);
  const [shown, setShown] = useState(0);
  useEffect(() => {
    // One frame at the old share first, so the transition has a start to run from.
    const frame = requestAnimationFrame(() => setShown(target));
    return () => cancelAnimationFrame(frame);
  }, [target]);
  if (total === 0) return null;
  const filled = `calc((100% - 4px) * ${shown})`;
  return (
    <div
      className="vorla-progress"
      role="progressbar"
      aria-label={resolveText("Progresso")}
      aria-valuemin={0}
      aria-valuemax={total}
      aria-valuenow={Math.min(Math.max(done, 0), total)}
      style={{ ["--vorla-progress-duration" as string]: `${motionDuration(1200)}ms` }}
    >
      <span className="vorla-progress-done" style={{ width: filled }} />
      <span className="vorla-progress-rest" />
    </div>
  );
}
