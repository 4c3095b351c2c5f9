// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useTitleFit } from "./title_fit";

/** A resize observer the test reports from, as the browser does after laying a frame out. */
class FakeResizeObserver {
  static all: FakeResizeObserver[] = [];
  readonly targets = new Set<Element>();
  constructor(readonly callback: () => void) {
    FakeResizeObserver.all.push(this);
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
  }
  static afterLayout() {
    for (const observer of FakeResizeObserver.all) if (observer.targets.size > 0) observer.callback();
  }
}

function Title({ text }: { text: string }) {
  const box = useRef<HTMLDivElement>(null);
  useTitleFit(box);
  return (
    <div ref={box}>
      <span className="vorla-text">{text}</span>
    </div>
  );
}

/** Counts every read of the title's laid-out size. */
function countLayoutReads() {
  const reads = { count: 0 };
  for (const name of ["scrollHeight", "clientHeight", "scrollWidth", "clientWidth"] as const)
    vi.spyOn(HTMLElement.prototype, name, "get").mockImplementation(() => {
      reads.count += 1;
      return 100;
    });
  return reads;
}

beforeEach(() => {
  FakeResizeObserver.all = [];
  vi.stubGlobal("ResizeObserver", FakeResizeObserver);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("useTitleFit", () => {
  it("reads the title's size only once the frame is laid out, at first and after a new title", async () => {
    const reads = countLayoutReads();
    const { rerender } = render(<Title text="Início" />);
    expect(reads.count).toBe(0);
    FakeResizeObserver.afterLayout();
    expect(reads.count).toBeGreaterThan(0);

    reads.count = 0;
    rerender(<Title text="Perfil" />);
    // The mutation observer's turn comes in the tap's own task: it only asks for the next layout.
    await act(() => Promise.resolve());
    expect(reads.count).toBe(0);
    FakeResizeObserver.afterLayout();
    expect(reads.count).toBeGreaterThan(0);
  });
});
