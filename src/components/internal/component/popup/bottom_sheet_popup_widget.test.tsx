// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { IconWidget } from "@kit/icon_widget";
import { Icons } from "@kit/icons";
import { kitHooks } from "@kit/kit_hooks";
import { AppNavigator, pageRoute } from "@kit/navigator";
import { NavigatorView } from "@kit/navigator_view";
import { BottomSheetPopupItem, BottomSheetPopupWidget } from "./bottom_sheet_popup_widget";

afterEach(() => {
  cleanup();
  kitHooks.interactionHook = undefined;
  vi.useRealTimers();
});

describe("BottomSheetPopupWidget", () => {
  it("closes its sheet before it runs the entry's action, reporting nothing with a name", () => {
    vi.useFakeTimers();
    const reports: unknown[] = [];
    kitHooks.interactionHook = (name) => reports.push(name);
    // Starts at 0, a count the final check rejects, so the test also fails if the action never
    // runs.
    let routesWhenRun = 0;
    const navigator = new AppNavigator(
      pageRoute(() => (
        <BottomSheetPopupWidget
          semanticsIdentifier="postMenuBtn"
          items={[
            new BottomSheetPopupItem(
              <IconWidget model={{ iconData: Icons.close }} />,
              "Ocultar post",
              () => {
                // Counts the routes at the moment the action runs. One means that only the page is
                // left; a sheet still open would add its own.
                routesWhenRun = navigator.routes.length;
              },
              "hidePostItem",
            ),
          ]}
        />
      )),
    );
    render(<NavigatorView navigator={navigator} />);
    fireEvent.click(screen.getByTestId("postMenuBtn"));
    // Gives the sheet 300 ms of fake time to open before its rows are looked for.
    act(() => void vi.advanceTimersByTime(300));
    expect(document.querySelectorAll(".vorla-popup-row")).toHaveLength(1);
    fireEvent.click(screen.getByTestId("hidePostItem"));
    expect(routesWhenRun).toBe(1);
    // A single undefined entry shows that the hook was called once, by the entry and without a
    // name, and that opening the menu reported nothing.
    expect(reports).toEqual([undefined]);
  });
});
