// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { appNotify } from "../../global/app_notify";
import { NoConnectionPage } from "./no_connection_page";
import { noConnectionServices } from "./no_connection_services";

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("NoConnectionPage", () => {
  it("clears the latch first, then restarts the app", () => {
    const order: string[] = [];
    noConnectionServices.resetNoConnectionLatch = () => order.push("latch");
    const listener = () => order.push(`app:${appNotify.event}`);
    appNotify.addListener(listener);
    render(<NoConnectionPage />);
    fireEvent.click(screen.getByTestId("noConnectionRetryBtn"));
    appNotify.removeListener(listener);
    expect(order).toEqual(["latch", "app:resetApp"]);
  });

  it("fills the glass with taps and stops its timers when it leaves", () => {
    vi.useFakeTimers();
    const view = render(<NoConnectionPage />);
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByTestId("noConnectionTapBtn"));
    expect(screen.getByTestId("noConnectionGlass").dataset.bars).toBe("3");
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
