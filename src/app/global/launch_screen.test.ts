// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * A launch screen whose logo movement started at `startTime`; null: the page has not been told
 * yet. Answers how to tell it.
 */
function launchScreen(startTime: number | null, animationName = "vorla-launch-zoom") {
  document.body.innerHTML = '<div id="vorla-launch"><div class="logo"></div></div><div id="root"></div>';
  let tell: (at: number) => void = () => undefined;
  const logo: { animationName: string; startTime: number | null; ready: Promise<unknown> } = {
    animationName,
    startTime,
    ready: new Promise((resolve) => (tell = (at) => resolve(Object.assign(logo, { startTime: at })))),
  };
  // The other animation comes first and started at 16, so a lookup that took the first one instead
  // of matching the name would answer 16, not 120.
  const animations = [{ animationName: "vorla-launch-dark", startTime: 16 }, logo];
  Object.assign(document.getElementById("vorla-launch")!, { getAnimations: () => animations });
  return tell;
}

const launchShown = () => document.getElementById("vorla-launch") !== null;

beforeEach(() => {
  // The module remembers in a variable that the launch screen was taken. A fresh module for each
  // test clears that; otherwise later tests would be answered undefined.
  vi.resetModules();
  document.body.innerHTML = "";
});

/** The start each hand-over answers, and whether the launch screen was still there then. */
async function handOver(times = 1) {
  const { takeLaunchScreen } = await import("./launch_screen");
  const starts: Array<[number | undefined, boolean]> = [];
  // Whether the launch screen is there is noted inside the callback, which runs before the element
  // is removed, hence true in the expected pairs.
  for (let i = 0; i < times; i += 1) takeLaunchScreen((start) => starts.push([start, launchShown()]));
  return starts;
}

describe("takeLaunchScreen", () => {
  it.each(["vorla-launch-zoom", "vorla-launch-logo-fade"])(
    "a logo moving since 120 ms (%s): the splash goes on from there, in place of the launch screen",
    async (name) => {
      launchScreen(120, name);
      expect(await handOver()).toEqual([[120, true]]);
      expect(launchShown()).toBe(false);
      expect(document.getElementById("root")).not.toBeNull();
    },
  );

  it("a start the page does not know yet: the launch screen stays until it does", async () => {
    const tell = launchScreen(null);
    const starts = await handOver();
    expect([starts, launchShown()]).toEqual([[], true]);
    tell(140);
    // The hand-over follows the ready promise, so it happens after tell has returned and has to be
    // waited for.
    await vi.waitFor(() => expect(starts).toEqual([[140, true]]));
    expect(launchShown()).toBe(false);
  });

  it("answers only the first splash; a later one, or one without a launch screen, starts afresh", async () => {
    launchScreen(120);
    const starts = await handOver(2);
    expect(starts.map(([start]) => start)).toEqual([120, undefined]);
    document.body.innerHTML = "";
    expect(await handOver()).toEqual([[undefined, false]]);
  });
});
