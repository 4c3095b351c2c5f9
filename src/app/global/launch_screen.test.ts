// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from "vitest";

/** A launch screen whose logo movement stands at `startTime` (null: not drawn yet). */
function launchScreen(startTime: number | null) {
  document.body.innerHTML = '<div id="vorla-launch"><div class="logo"></div></div><div id="root"></div>';
  const launch = document.getElementById("vorla-launch")!;
  const animations = [
    { animationName: "vorla-launch-dark", startTime: 16 },
    { animationName: "vorla-launch-zoom", startTime },
  ];
  Object.assign(launch, { getAnimations: () => animations });
}

beforeEach(() => {
  vi.resetModules();
  document.body.innerHTML = "";
});

const take = async () => (await import("./launch_screen")).takeLaunchScreen;

describe("takeLaunchScreen", () => {
  it.each([
    ["a logo moving since 120 ms: from there", 120, 120],
    ["a logo not drawn yet: from the splash's own first frame", null, undefined],
  ])("%s, and the launch screen is gone", async (_name, startTime, answer) => {
    launchScreen(startTime);
    const takeLaunchScreen = await take();
    expect(takeLaunchScreen()).toBe(answer);
    expect(document.getElementById("vorla-launch")).toBeNull();
    expect(document.getElementById("root")).not.toBeNull();
  });

  it("answers only the first splash; a later one starts afresh", async () => {
    launchScreen(120);
    const takeLaunchScreen = await take();
    takeLaunchScreen();
    launchScreen(120);
    expect(takeLaunchScreen()).toBeUndefined();
  });

  it("answers nothing without a launch screen", async () => {
    expect((await take())()).toBeUndefined();
  });
});
