// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useStagedParts } from "./use_staged_parts";

// Unmounting runs the hook's cleanup, and restoring the mocks gives `offsetHeight` back to the
// prototype.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function Card() {
  const box = useRef<HTMLDivElement>(null);
  const shown = useStagedParts(2, box);
  return <div ref={box} data-shown={shown} />;
}

/**
 * Runs one animation frame inside `act`, so the state update that the hook's frame callback starts
 * is committed before the test goes on.
 */
const frame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe("useStagedParts", () => {
  it("shows a part a frame and lays each one out in the commit that draws it", async () => {
    const reads: string[] = [];
    // The getter notes which `data-shown` the element carries when its height is read, so a read
    // made before the commit would log the old count.
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) {
      reads.push(this.dataset.shown ?? "");
      return 100;
    });
    const { container } = render(<Card />);
    expect(reads).toEqual(["0"]);
    await frame();
    await frame();
    await frame();
    // Three frames for two parts: the last one shows that the count stops at 2.
    expect(container.firstElementChild!.getAttribute("data-shown")).toBe("2");
    expect(reads).toEqual(["0", "1", "2"]);
  });
});
