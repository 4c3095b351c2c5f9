/*
 * Pins both outcomes of the race between a step and its timer: a step that settles first passes
 * its value or error through, otherwise the timer's rejection wins.
 */
import { describe, expect, it } from "vitest";
import { StepLimitExceeded, withStepLimit } from "./bench_step_limit.mjs";

describe("withStepLimit", () => {
  it("answers what a step in time answers, and passes its failure on", async () => {
    expect(await withStepLimit("quick", 1000, () => Promise.resolve(7))).toBe(7);
    await expect(withStepLimit("failing", 1000, () => Promise.reject(new Error("no list")))).rejects.toThrow(
      "no list",
    );
  });

  it("ends a step that never ends, naming it", async () => {
    const never = () => new Promise<never>(() => undefined);
    // A real 20 ms wait; the message divides by 1000, hence the 0.02 s expected below.
    const outcome = withStepLimit("page 12 of the payment history", 20, never);
    await expect(outcome).rejects.toBeInstanceOf(StepLimitExceeded);
    await expect(outcome).rejects.toThrow(
      'bench step "page 12 of the payment history" did not end within 0.02 s',
    );
  });
});
