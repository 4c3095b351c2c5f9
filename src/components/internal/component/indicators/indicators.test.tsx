// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ProgressBarWidget, progressShare } from "./progress_bar_widget";
import { StepsIndicatorWidget } from "./steps_indicator_widget";

afterEach(cleanup);

/**
 * The bar sets its width from a frame it requests when it mounts or its value changes. This frame
 * is requested later and so runs after that one, and `act` flushes the state change before the
 * test reads the width.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
const filled = (container: HTMLElement) =>
  container.querySelector<HTMLElement>(".vorla-progress-done")!.style.width;

describe("progress bar", () => {
  it.each([
    [10, 3, 0.3],
    [10, 4, 0.4],
    [10, 12, 1],
    [10, -2, 0],
    [0, 5, 0],
  ])("total %d, done %d fills %d of the width less 4", (total, done, share) => {
    // The result is clamped before it is divided: 12 of 10 gives 10 / 10 = 1 and -2 gives 0 / 10 =
    // 0. A total of 0 returns early, so 0 / 0 never arises.
    expect(progressShare(total, done)).toBe(share);
  });

  it("grows from empty when shown, and moves to a new value it is rebuilt with", async () => {
    const { container, rerender } = render(<ProgressBarWidget total={10} done={3} />);
    expect(filled(container)).toBe("calc(0 * (100% - 4px))");
    await nextFrame();
    expect(filled(container)).toBe("calc(0.3 * (100% - 4px))");
    // Rerendering keeps the state, so the bar moves on from 0.3 and does not start at 0 again.
    rerender(<ProgressBarWidget total={10} done={7} />);
    await nextFrame();
    expect(filled(container)).toBe("calc(0.7 * (100% - 4px))");
  });

  it("draws nothing for a total of 0", () => {
    const { container } = render(<ProgressBarWidget total={0} done={0} />);
    expect(container.innerHTML).toBe("");
  });
});

describe("steps indicator", () => {
  it("marks the done steps and outlines the current one; bars share the width less 14 px per gap", () => {
    const { container } = render(
      <StepsIndicatorWidget stepCount={6} doneSteps={[0, 1, 2]} currentStep={2} />,
    );
    const frames = [...container.querySelectorAll<HTMLElement>(".vorla-steps-frame")];
    expect(frames).toHaveLength(6);
    expect(frames.map((f) => f.querySelector(".vorla-steps-done") !== null)).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
    ]);
    expect(frames.map((f) => f.classList.contains("vorla-steps-current"))).toEqual([
      false,
      false,
      true,
      false,
      false,
      false,
    ]);
    // Six steps leave five gaps, 5 × 14 = 70 px, and each bar takes 1/6 of the rest. The pattern
    // leaves the number of repeated sixes open.
    expect(frames[0].style.width).toMatch(/^calc\(0\.1666+\d* \* \(100% - 70px\)\)$/);
  });
});
