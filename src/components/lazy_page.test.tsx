// @vitest-environment jsdom
import { Component, type ReactNode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { lazyPage } from "./lazy_page";

/** Real time, as on a phone: no act(), which would hide React's own scheduling. */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Stands in for an error boundary around the page, so a load failure thrown during render becomes
 * visible text. Once failed it stays failed for as long as this instance is mounted.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  /**
   * React calls this when a descendant throws while rendering; the returned state makes the next
   * render draw "failed" in place of the children.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>failed</p> : this.props.children;
  }
}

/**
 * Well under React's 300 ms hold, yet with room for a loaded machine: a page that waits for the
 * hold would still miss it.
 */
const soonerThanTheHold = { timeout: 200, interval: 5 };

/**
 * Builds a lazy page whose code lands or fails when the test says so, which lets a test look at
 * the empty frame in between.
 */
function deferredPage() {
  // The "!" is sound because a Promise runs its executor synchronously: land and fail are assigned
  // before the constructor returns.
  let land!: () => void;
  let fail!: (error: Error) => void;
  let asked = false;
  const code = new Promise<(props: { name: string }) => ReactNode>((resolve, reject) => {
    land = () => resolve(({ name }) => <p>page {name}</p>);
    fail = reject;
  });
  // The flag is set when the loader is called, which for a drawn page happens in its effect, after
  // the empty frame was committed.
  const page = lazyPage(() => {
    asked = true;
    return code;
  });
  /** Resolves once the drawn page has asked for its code. */
  const loading = () => vi.waitFor(() => expect(asked).toBe(true));
  return { page, land, fail, loading };
}

describe("lazyPage", () => {
  let host: HTMLDivElement;
  let root: Root;
  beforeEach(() => {
    // Tells React that updates outside act() are intended here, so it does not warn about them.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    host = document.createElement("div");
    document.body.append(host);
    // Silences React's default logging of caught errors, as the second test provokes one on
    // purpose.
    root = createRoot(host, { onCaughtError: () => undefined });
  });
  afterEach(() => {
    root.unmount();
    host.remove();
  });

  it("draws the page as soon as its code lands, not React's 300 ms after the empty first frame", async () => {
    const { page, land, loading } = deferredPage();
    root.render(<Boundary>{page.render({ name: "one" })}</Boundary>);
    await loading();
    // Lets real time pass with nothing landed, so the next check proves the page stays empty while
    // it waits.
    await pause(20);
    expect(host.textContent).toBe("");
    land();
    await vi.waitFor(() => expect(host.textContent).toBe("page one"), soonerThanTheHold);
  });

  it("throws a failed load where the page stands and tries again at the next opening", async () => {
    const { page, fail, loading } = deferredPage();
    root.render(<Boundary>{page.render({ name: "one" })}</Boundary>);
    await loading();
    fail(new Error("offline"));
    await vi.waitFor(() => expect(host.textContent).toBe("failed"));
    let tries = 0;
    // A fresh lazy page that fails on its first load and succeeds on its second; tries counts the
    // calls of the loader.
    const retried = lazyPage(() => {
      tries += 1;
      if (tries === 1) return Promise.reject(new Error("offline"));
      return Promise.resolve(() => <p>back</p>);
    });
    // This call uses up the failing load. The rejection also clears the stored promise, without
    // which the next opening would get the same failure again.
    await expect(retried.preload()).rejects.toThrow("offline");
    // The new key makes React mount a new Boundary; the old one would still hold failed: true and
    // hide the page.
    root.render(<Boundary key="again">{retried.render({})}</Boundary>);
    // Two tries: one by preload above, one by the effect of the page just mounted.
    await vi.waitFor(() => expect([tries, host.textContent]).toEqual([2, "back"]));
  });
});
