/*
 * Runs the like heart on test drivers, so each test decides when an animation ends instead of
 * waiting for time to pass. The helper collects every reported value in order, which lets the
 * tests check how often the heart reports as well as what.
 */
import { describe, expect, it } from "vitest";
import { LikeHeartMachine } from "./like_heart_machine";
import { TestMotionDriver } from "./test_motion_driver";

function heart(liked: boolean) {
  const drivers = {
    pop: new TestMotionDriver(),
    fadeIn: new TestMotionDriver(),
    fadeOut: new TestMotionDriver(),
  };
  const reports: boolean[] = [];
  const machine = new LikeHeartMachine(liked, drivers, (value) => reports.push(value));
  /** Runs the pop through its peak and back to rest. */
  const popThrough = () => {
    // The first finish ends the run to the peak, where the pop wiring starts the way back; the
    // second ends that way back, and only then does the heart report.
    drivers.pop.finish();
    drivers.pop.finish();
  };
  return { machine, drivers, reports, popThrough };
}

describe("like heart", () => {
  it("reports the opposite of the shown value once per accepted tap, when the pop is back at rest", () => {
    const { machine, reports, popThrough, drivers } = heart(false);
    machine.tap();
    expect(drivers.fadeIn.status).toBe("forward");
    expect(drivers.fadeOut.status).toBe("forward");
    drivers.pop.finish();
    expect(reports).toEqual([]);
    drivers.pop.finish();
    expect(reports).toEqual([true]);
    expect(machine.current).toBe(true);
    // The owner did not rebuild: the next tap reports the opposite of what it shows now.
    machine.tap();
    // The first pop left `toggled` true, so this tap plays the fades backwards: the fade-out at
    // once, the fade-in from the peak on.
    expect(drivers.fadeOut.commands.at(-1)).toBe("reverse");
    popThrough();
    expect(reports).toEqual([true, false]);
  });

  it("ignores a second tap while the pop runs", () => {
    const { machine, reports, popThrough } = heart(true);
    machine.tap();
    // This tap returns early because the first one switched tapping off until the pop is at rest,
    // so a single false is reported before the later tap adds true.
    machine.tap();
    popThrough();
    machine.tap();
    popThrough();
    expect(reports).toEqual([false, true]);
  });

  it("the owner's new value shows at rest, and resets never flip or report", () => {
    const { machine, reports, popThrough, drivers } = heart(false);
    machine.tap();
    popThrough();
    machine.update(true);
    machine.update(true);
    expect(reports).toEqual([true]);
    // The update takes the owner's value as it is and clears `toggled`, so the next tap starts
    // from true and reports false.
    expect([machine.current, machine.toggled, drivers.fadeIn.status]).toEqual([true, false, "dismissed"]);
    machine.tap();
    popThrough();
    expect(reports).toEqual([true, false]);
  });

  it("an owner's change during a running pop still counts the accepted tap, once", () => {
    const { machine, reports, popThrough } = heart(false);
    machine.tap();
    machine.update(false);
    // The tap had stored true as pending, and the update reports it even though the owner passed
    // false. The pending value is cleared first, so finishing the pop afterwards adds no second
    // report.
    expect(reports).toEqual([true]);
    popThrough();
    expect(reports).toEqual([true]);
    expect(machine.tapEnabled).toBe(true);
  });

  it("a disposed heart reports nothing", () => {
    const { machine, reports, popThrough } = heart(false);
    machine.tap();
    // Disposing detaches the heart from the pop and drops the pending value, so the accepted tap
    // is never reported.
    machine.dispose();
    popThrough();
    expect(reports).toEqual([]);
  });
});
