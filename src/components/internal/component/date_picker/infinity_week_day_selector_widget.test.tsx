// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { InfinityWeekDaySelectorWidget } from "./infinity_week_day_selector_widget";

afterEach(cleanup);

/**
 * Returns the attribute's text, "true" or "false", or null when the day's button has no such
 * attribute.
 */
const pressed = (day: string) => screen.getByTestId(`week${day}`).getAttribute("aria-pressed");

describe("InfinityWeekDaySelectorWidget", () => {
  it("moves the selection to each tapped day and reports it; the day on show reports nothing", () => {
    const onChanged = vi.fn<(date: Date) => void>();
    // Months count from 0, so this is 28 December 2026, a Monday. The 27th (Sunday) and the 31st
    // (Thursday) lie in the same Sunday-to-Saturday week, so no paging is needed.
    render(
      <InfinityWeekDaySelectorWidget
        initialDate={new Date(2026, 11, 28)}
        onChanged={onChanged}
        semanticsIdentifier="week"
      />,
    );
    expect(pressed("2026-12-28")).toBe("true");

    fireEvent.click(screen.getByTestId("week2026-12-27"));
    fireEvent.click(screen.getByTestId("week2026-12-31"));
    expect([pressed("2026-12-27"), pressed("2026-12-28"), pressed("2026-12-31")]).toEqual([
      "false",
      "false",
      "true",
    ]);
    // The 31st is already selected, so this tap must add no third call.
    fireEvent.click(screen.getByTestId("week2026-12-31"));
    expect(onChanged.mock.calls.map(([day]) => day.getDate())).toEqual([27, 31]);
  });
});
