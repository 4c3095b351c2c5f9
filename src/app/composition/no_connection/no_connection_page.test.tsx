// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { appNotify } from "@app/global/app_notify";
import { NoConnectionPage } from "./no_connection_page";
import { RequestData } from "@kit/service/api";
import { ServiceApi } from "@app/services/service_api";

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("NoConnectionPage", () => {
  it("clears the call wrapper's latch first, then restarts the app", async () => {
    // The latch is static state on ServiceApi, so it is raised here the way the app raises it, by
    // an answer flagged noConnection passing through solve.
    await ServiceApi.solve(() => Promise.resolve(new RequestData({ noConnection: true })));
    expect(ServiceApi.noConnectionOrHostnameNotFound).toBe(true);
    const seen: string[] = [];
    // Reads the latch at the moment the event arrives, which is what makes the order visible: a
    // restart sent before the clearing would record "latch true".
    const listener = () =>
      seen.push(`${appNotify.event}, latch ${ServiceApi.noConnectionOrHostnameNotFound}`);
    appNotify.addListener(listener);
    render(<NoConnectionPage />);
    fireEvent.click(screen.getByTestId("noConnectionRetryBtn"));
    appNotify.removeListener(listener);
    expect(seen).toEqual(["resetApp, latch false"]);
  });

  it("fills the glass with taps and stops its timers when it leaves", () => {
    vi.useFakeTimers();
    const view = render(<NoConnectionPage />);
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByTestId("noConnectionTapBtn"));
    expect(screen.getByTestId("noConnectionGlass").dataset.bars).toBe("3");
    // Unmounting runs the cleanup that ends the game. The fake timers are still installed at this
    // point, so a count of 0 means no timer is left pending.
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
