/*
 * Drives the navigator's stack through pushes, pops, overlays, back presses and its end, with fake
 * timers standing in for the transitions. Most checks rest on the difference between `routes`,
 * which drops a route the moment it is popped, and `layers`, which keeps it until its exit time
 * has passed. Promises settle at the pop itself, so awaiting them needs no timer to advance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  AppNavigator,
  bottomSheetRoute,
  dialogRoute,
  fadePageRoute,
  OverlayEntry,
  pageRoute,
} from "./navigator";

/**
 * The name is what the tests compare, since a route has none unless its options give one.
 */
const page = (name: string) => pageRoute(() => name, { name });

describe("navigator", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("resolves push with the pop value and keeps the first route", async () => {
    const nav = new AppNavigator(page("home"));
    const result = nav.push(dialogRoute<string>(() => "dialog"));
    expect(nav.canPop()).toBe(true);
    nav.pop("ok");
    await expect(result).resolves.toBe("ok");
    // False at once, although the dialog is still drawn: exiting routes do not count.
    expect(nav.canPop()).toBe(false);
    nav.pop();
    expect(nav.routes.map((r) => r.name)).toEqual(["home"]);
  });

  it("keeps a removed route drawn until its exit transition ends", () => {
    const nav = new AppNavigator(page("home"));
    void nav.push(fadePageRoute(() => "fade"));
    nav.pop();
    expect(nav.layers).toHaveLength(2);
    // A fade takes 800 ms to leave, so it is still drawn at 799. The timer of its push, due at the
    // same time, finds it exiting and does not make it active again.
    vi.advanceTimersByTime(799);
    expect(nav.layers).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(nav.layers).toHaveLength(1);
  });

  it("moves while a route comes in or goes out, and only then", () => {
    const nav = new AppNavigator(page("home"));
    expect(nav.moving).toBe(false);
    void nav.push(page("workout"));
    vi.advanceTimersByTime(299);
    expect(nav.moving).toBe(true);
    vi.advanceTimersByTime(1);
    expect(nav.moving).toBe(false);
    const sheet = bottomSheetRoute(() => "finished");
    void nav.push(sheet);
    vi.advanceTimersByTime(250);
    expect(nav.moving).toBe(false);
    // The sheet and the page under it close at once: moving until the slower of the two has gone.
    nav.removeRoute(sheet);
    // The sheet is already exiting, so the top route here is "workout". Sheet and page leave after
    // 250 and 300 ms, which keeps `moving` true at 299.
    nav.pop();
    vi.advanceTimersByTime(299);
    expect(nav.moving).toBe(true);
    vi.advanceTimersByTime(1);
    expect(nav.moving).toBe(false);
    expect(nav.routes.map((r) => r.name)).toEqual(["home"]);
  });

  it("replaces everything, dialogs and sheets included, and resolves their promises", async () => {
    const nav = new AppNavigator(page("home"));
    void nav.push(page("second"));
    const sheet = nav.push(bottomSheetRoute(() => "sheet"));
    void nav.pushAndRemoveAll(page("splash"));
    // A route removed without a result resolves with `undefined`, so whoever awaits the sheet is
    // not left hanging.
    await expect(sheet).resolves.toBeUndefined();
    expect(nav.routes.map((r) => r.name)).toEqual(["splash"]);
    expect(nav.isFirst(nav.top!)).toBe(true);
  });

  it("pops until the first route", () => {
    const nav = new AppNavigator(page("home"));
    void nav.push(page("a"));
    void nav.push(page("b"));
    nav.popUntilFirst();
    expect(nav.routes.map((r) => r.name)).toEqual(["home"]);
  });

  it("handles back: interceptor first, then a refusing page, then pop, then leave", () => {
    const nav = new AppNavigator(page("home"));
    let drawerOpen = true;
    nav.addBackInterceptor(() => {
      if (!drawerOpen) return false;
      drawerOpen = false;
      return true;
    });
    void nav.push(pageRoute(() => "form", { onWillPop: () => false }));
    // The interceptor closes the drawer and the form is never asked. On the next press it answers
    // false, and the form's `onWillPop` then refuses.
    expect(nav.handleBack()).toBe("handled");
    expect(drawerOpen).toBe(false);
    expect(nav.handleBack()).toBe("refused");
    void nav.push(page("plain"));
    expect(nav.handleBack()).toBe("handled");
    // `removeRoute` does not ask `onWillPop`, so the refusing form goes too. Only "home" remains,
    // and back then means leaving the app.
    nav.removeRoute(nav.top!);
    expect(nav.handleBack()).toBe("leave");
  });

  it("draws an overlay entry below the routes opened after it", () => {
    const nav = new AppNavigator(page("home"));
    const card = new OverlayEntry(() => "card");
    nav.insertOverlay(card);
    void nav.push(dialogRoute(() => "dialog"));
    expect(nav.layers.map((l) => l.type)).toEqual(["route", "overlay", "route"]);
    nav.removeOverlay(card);
    // Removing an entry that is already gone does nothing, so callers may repeat it.
    nav.removeOverlay(card);
    expect(nav.layers.map((l) => l.type)).toEqual(["route", "route"]);
  });

  it("ends cleanly: pending promises resolve and nothing more is drawn", async () => {
    const nav = new AppNavigator(page("home"));
    const pending = nav.push(page("a"));
    nav.end();
    await expect(pending).resolves.toBeUndefined();
    // After `end` the navigator ignores new overlays, and a push would resolve at once with
    // `undefined`.
    nav.insertOverlay(new OverlayEntry(() => "late"));
    expect(nav.layers).toHaveLength(0);
  });
});
