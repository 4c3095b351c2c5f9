// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { afterInputPaint } from "./after_paint";

describe("work after a tap's frame", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("waits for the frame a tap changes, and for nothing outside a tap", async () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are held in the array until the test runs them, so it decides when the tap's frame
    // comes.
    vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => frames.push(callback));
    const done: string[] = [];

    // This first call also installs the input listeners; without it the click below would go
    // unnoticed and not wait.
    await afterInputPaint().then(() => done.push("outside"));
    // Outside a tap it only waits for the task under way to end.
    expect(done).toEqual(["outside"]);

    const button = document.createElement("button");
    document.body.append(button);
    button.addEventListener("click", () => void afterInputPaint().then(() => done.push("tap")));
    button.click();
    // 20 ms stays under the 100 ms fallback, so only the held frame can be what keeps the work
    // waiting.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(done).toEqual(["outside"]);

    frames.shift()?.(performance.now());
    await vi.waitFor(() => expect(done).toEqual(["outside", "tap"]));
  });
});
