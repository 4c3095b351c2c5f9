/*
 * Checks that the native opener sends each address down exactly one of two routes, the browser
 * plugin or `window.location.assign`, by counting calls on mocks of both.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LaunchComponentMode } from "./links";

/**
 * Hoisted because vitest moves `vi.mock` to the top, and its factory uses this object.
 */
const browser = vi.hoisted(() => ({ open: vi.fn(() => Promise.resolve()) }));
vi.mock("@capacitor/browser", () => ({ Browser: browser }));

const { nativeLinks } = await import("./native");

describe("native links", () => {
  const assign = vi.fn();
  vi.stubGlobal("window", { location: { assign } });
  // Both mocks are shared by the rows, so counts left over would break the exact numbers expected
  // below.
  afterEach(() => vi.clearAllMocks());

  it.each([
    ["https://vorla.app", LaunchComponentMode.inAppBrowserView, "browser tab"],
    ["https://vorla.app", LaunchComponentMode.inAppWebView, "browser tab"],
    ["https://vorla.app", LaunchComponentMode.externalApplication, "android"],
    ["https://vorla.app", LaunchComponentMode.platformDefault, "android"],
    ["mailto:a@b.c", LaunchComponentMode.inAppBrowserView, "android"],
    ["market://details?id=x", LaunchComponentMode.platformDefault, "android"],
  ])("%s in %s opens in the %s", async (url, mode, where) => {
    await nativeLinks.open(url, mode);
    expect(browser.open).toHaveBeenCalledTimes(where === "browser tab" ? 1 : 0);
    expect(assign).toHaveBeenCalledTimes(where === "android" ? 1 : 0);
  });
});
