/*
 * Checks the status reports and playback of WebMotionDriver without a browser. A fake element
 * hands the driver a FakeAnimation, and the tests move its clock by calling `run` or by setting
 * `currentTime`. The driver makes its animation on the first command, so a test has to command it
 * before it looks at the animation.
 */
import { describe, expect, it } from "vitest";
import { WebMotionDriver, type MotionStatus } from "./motion_driver";

/** The part of a Web Animation the driver uses; `play` rewinds at an end as browsers do. */
class FakeAnimation {
  currentTime = 0;
  playbackRate = 1;
  playing = false;
  onfinish: (() => void) | null = null;
  constructor(readonly duration: number) {}
  play() {
    // At rate 1, playing at 200 of 200 jumps back to 0. The "never rewinds" test relies on this: a
    // driver that played here would be caught at 0.
    if (this.playbackRate > 0 && this.currentTime >= this.duration) this.currentTime = 0;
    if (this.playbackRate < 0 && this.currentTime <= 0) this.currentTime = this.duration;
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  cancel() {
    this.playing = false;
  }
  /** The browser runs the animation to the end it is heading for. */
  run() {
    // The clock has to land on the end, since the driver's next command reads it to choose between
    // running and arriving at once.
    this.currentTime = this.playbackRate > 0 ? this.duration : 0;
    this.playing = false;
    this.onfinish?.();
  }
}

function driverOnFakeElement(duration = 200) {
  let animation: FakeAnimation | undefined;
  const element = {
    animate: () => (animation = new FakeAnimation(duration)),
  } as unknown as Element;
  const driver = new WebMotionDriver({ current: element }, [], { durationMs: duration });
  const statuses: MotionStatus[] = [];
  driver.onStatus((status) => statuses.push(status));
  // `animation` is a getter because the variable is still undefined when this returns.
  return { driver, statuses, animation: () => animation! };
}

describe("web motion driver", () => {
  it("runs forward and back, reporting each arrival", () => {
    const { driver, statuses, animation } = driverOnFakeElement();
    driver.forward();
    animation().run();
    driver.reverse();
    animation().run();
    expect(statuses).toEqual(["forward", "completed", "reverse", "dismissed"]);
  });

  it("never rewinds: forward at the end and reverse at the start arrive where they are", () => {
    const { driver, statuses, animation } = driverOnFakeElement();
    driver.reverse();
    // At position 0 the driver reports "dismissed" and returns before `play`, so no "reverse"
    // appears in the list below.
    expect(animation().playing).toBe(false);
    driver.forward();
    animation().run();
    driver.forward();
    expect(animation().currentTime).toBe(200);
    expect(statuses).toEqual(["dismissed", "forward", "completed", "completed"]);
  });

  it("turns back from where it stands, and reset puts it at the start without running", () => {
    const { driver, animation } = driverOnFakeElement();
    driver.forward();
    animation().currentTime = 120;
    driver.reverse();
    // Only the rate changes on the turn: from 120 of 200 the animation has 120 ms to run back, not
    // 200.
    expect([animation().currentTime, animation().playbackRate, animation().playing]).toEqual([120, -1, true]);
    driver.reset();
    expect([animation().currentTime, animation().playing, driver.status]).toEqual([0, false, "dismissed"]);
  });

  it("without an element to draw on it arrives at once, so sequences still end", () => {
    const driver = new WebMotionDriver({ current: null }, [], { durationMs: 200 });
    driver.forward();
    expect(driver.status).toBe("completed");
    driver.reverse();
    expect(driver.status).toBe("dismissed");
  });
});
