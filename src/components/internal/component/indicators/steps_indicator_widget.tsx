import "./indicators.css";

export interface StepsIndicatorWidgetProps {
  stepCount: number;
  /** Indexes (from 0) of the steps that are done. */
  doneSteps: readonly number[];
  currentStep: number;
}

/**
 * A centred row of short bars: done steps in the active colour, the current one outlined.
 * Each bar is (width − 14 × (stepCount − 1)) / stepCount wide. Taps do nothing.
 */
export function StepsIndicatorWidget({ stepCount, doneSteps, currentStep }: StepsIndicatorWidgetProps) {
  const count = Math.max(0, Math.floor(stepCount));
  const barWidth = `calc((100% - ${14 * Math.max(0, count - 1)}px) / ${Math.max(1, count)})`;
  return (
    <div className="vorla-steps" role="presentation" aria-hidden="true">
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          className={`vorla-steps-frame${index === currentStep ? " vorla-steps-current" : ""}`}
          style={{ width: barWidth }}
        >
          <span className={`vorla-steps-bar${doneSteps.includes(index) ? " vorla-steps-done" : ""}`} />
        </span>
      ))}
    </div>
  );
}
