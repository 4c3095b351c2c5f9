// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppNavigator, pageRoute } from "../navigator";
import { NavigatorView } from "../navigator_view";
import { BottomSheetService } from "./bottom_sheet_service";
import { BottomSheetServiceController, DialogServiceController } from "./dialog_service_controller";
import { DialogService } from "./dialog_service";
import { setKeyboardInset } from "./sheet_layout";
import { viewportSize } from "./viewport_size";

/**
 * Made anew for each test with the home page as its first route, so the number of routes is one
 * plus the dialogs or sheets still open.
 */
let navigator: AppNavigator;

beforeEach(() => {
  // Faked before anything is rendered, so the timers of the opening transitions belong to the
  // clock the tests move by hand.
  vi.useFakeTimers();
  navigator = new AppNavigator(pageRoute(() => <p>home</p>));
  render(<NavigatorView navigator={navigator} />);
});

// Unmounts while the fake clock is still in place, so components cancel their timers on the clock
// that made them. The keyboard inset lives outside the navigator, so a new navigator wouldn't
// reset it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  setKeyboardInset(0);
});

/**
 * Neither action has an onPressed, so pressing it closes the dialog with true for OK and false for
 * cancel.
 */
const ok = { text: "Ok", key: "okBtn" };
const cancel = { text: "Cancelar", key: "cancelBtn" };

describe("DialogService", () => {
  it("puts cancel, the 5 px gap and OK at the top right, and closes with true or false", async () => {
    // The promise stays pending until the dialog closes, so it is awaited only after the click.
    const answer = DialogService.showSimple(navigator, ok, [{ text: "Confirma?" }], {
      actionCancel: cancel,
      title: "Sair",
    });
    act(() => void vi.advanceTimersByTime(200));
    const row = document.querySelector(".vorla-dialog-actions")!;
    // The gap has no test identifier and appears by its class name, so one comparison checks the
    // buttons, the gap and their order.
    expect([...row.children].map((c) => c.getAttribute("data-testid") ?? c.className)).toEqual([
      "cancelBtn",
      "vorla-dialog-action-gap",
      "okBtn",
    ]);
    fireEvent.click(screen.getByTestId("okBtn"));
    await expect(answer).resolves.toBe(true);

    const second = DialogService.showSimple(navigator, ok, [{ text: "De novo?" }], { actionCancel: cancel });
    act(() => void vi.advanceTimersByTime(200));
    // Takes the newest cancel button, since one from the first dialog could still be in the
    // document.
    fireEvent.click(screen.getAllByTestId("cancelBtn").at(-1)!);
    await expect(second).resolves.toBe(false);
  });

  it("runs an action with onPressed and stays open; no title and no action leave only the content", () => {
    const pressed = vi.fn();
    // The builder shows the width it receives as text, so the test can read it back. In a 1000 px
    // window it would be 0.7 * 1000 - 24 - 24 = 652.
    void DialogService.showBuilder(navigator, (width) => <p data-testid="content">{width}</p>);
    act(() => void vi.advanceTimersByTime(200));
    expect(document.querySelector(".vorla-dialog-title")).toBeNull();
    expect(document.querySelector(".vorla-dialog-actions")).toBeNull();
    // The content's width is what the panel leaves inside its 24 px side padding.
    expect(Number(screen.getByTestId("content").textContent)).toBeCloseTo(0.7 * window.innerWidth - 48);

    void DialogService.showSimple(navigator, { text: "Ok", key: "stay", onPressed: pressed }, [
      { text: "x" },
    ]);
    act(() => void vi.advanceTimersByTime(200));
    fireEvent.click(screen.getByTestId("stay"));
    expect(pressed).toHaveBeenCalledTimes(1);
    // Home, the builder dialog and this one make three: an action with its own onPressed runs it
    // in place of closing.
    expect(navigator.routes).toHaveLength(3);
  });

  it("is built with the window's size as last reported, not read while the tap builds it", () => {
    // Taken before the getters are installed, so this read is not among the recorded ones.
    const { width } = viewportSize();
    // Where each read of the window's size comes from (the focus helpers read it too).
    const readers: string[] = [];
    // Each read stores the call stack and then answers the value, so the test can tell later which
    // code asked for the size.
    const read = (value: number) => () => (readers.push(new Error().stack ?? ""), value);
    const { innerWidth, innerHeight } = window;
    // Configurable, because the finally block has to define the property again.
    Object.defineProperty(window, "innerWidth", { configurable: true, get: read(width) });
    Object.defineProperty(window, "innerHeight", { configurable: true, get: read(innerHeight) });
    try {
      void DialogService.showBuilder(navigator, (inner) => <p data-testid="content">{inner}</p>);
      void DialogService.showSimple(navigator, ok, [{ text: "x" }]);
      act(() => void vi.advanceTimersByTime(200));
      expect(Number(screen.getByTestId("content").textContent)).toBeCloseTo(0.7 * width - 48);
      // Other code may read the size, so only stacks that pass through the dialog service count,
      // including reads it causes indirectly. This test's own file name, with ".test" in it,
      // doesn't match the text.
      expect(readers.filter((stack) => stack.includes("dialog_service.tsx"))).toEqual([]);
    } finally {
      // Done in finally so that a failed check doesn't leave the recording getters to later tests.
      Object.defineProperty(window, "innerWidth", { configurable: true, value: innerWidth });
      Object.defineProperty(window, "innerHeight", { configurable: true, value: innerHeight });
    }
  });

  it("veils the dialog while loading: half transparent, a spinner, and buttons that do nothing", () => {
    const controller = new DialogServiceController();
    const pressed = vi.fn();
    void DialogService.showSimple(
      navigator,
      { text: "Ok", key: "okBtn", onPressed: pressed },
      [{ text: "x" }],
      {
        actionCancel: cancel,
        controller,
      },
    );
    act(() => void vi.advanceTimersByTime(200));
    // changeLoading switches the state over and notifies the open dialog, which redraws; act
    // applies that redraw before the checks.
    act(() => controller.changeLoading());
    const body = document.querySelector<HTMLElement>(".vorla-dialog-body")!;
    expect(body.style.opacity).toBe("0.5");
    expect(screen.getByRole("progressbar")).toBeTruthy();
    // fireEvent sends the click to the button itself, whatever lies over it. This reaches the
    // check in the button's handler, which ignores presses while the controller is loading.
    fireEvent.click(screen.getByTestId("okBtn"));
    fireEvent.click(screen.getByTestId("cancelBtn"));
    expect(pressed).not.toHaveBeenCalled();
    // Home and the dialog: the cancel button hasn't closed it either.
    expect(navigator.routes).toHaveLength(2);
    act(() => controller.changeLoading());
    expect(body.style.opacity).toBe("1");
    expect(screen.queryByRole("progressbar")).toBeNull();
    // The dialog is still open when its controller is disposed; a late changeLoading, such as
    // after a request ends, must do nothing harmful.
    controller.dispose();
    expect(() => controller.changeLoading()).not.toThrow();
  });

  it("is not closed by a tap outside", () => {
    void DialogService.showSimple(navigator, ok, [{ text: "x" }]);
    act(() => void vi.advanceTimersByTime(200));
    // showSimple passes no barrierDismissible, and showBase then takes false, so the tap leaves
    // both routes in place.
    fireEvent.click(document.querySelector(".vorla-dialog-barrier")!);
    expect(navigator.routes).toHaveLength(2);
  });

  it("redraws a list dialog when a row asks, and limits it to 0.3 of the screen with a search field", () => {
    // A plain variable that React doesn't watch. Changing it shows nothing until redraw makes the
    // list body ask the counter again, so the click raises the count from 2 to 3 and the row with
    // index 2 appears.
    let rows = 2;
    void DialogService.showListBuilder(
      navigator,
      ok,
      (index, redraw) => (
        <button key={index} type="button" data-testid={`row${index}`} onClick={() => ((rows = 3), redraw())}>
          {index}
        </button>
      ),
      () => rows,
      "Lista",
      { searchTextFieldBuilder: () => <input aria-label="search" /> },
    );
    act(() => void vi.advanceTimersByTime(200));
    // The search field lowers the limit from 0.38 to 0.3 of the height: 300 px in place of 380 in
    // a 1000 px window.
    const scroll = document.querySelector<HTMLElement>(".vorla-dialog-list .vorla-dialog-scroll")!;
    expect(parseFloat(scroll.style.maxHeight)).toBeCloseTo(0.3 * window.innerHeight);
    fireEvent.click(screen.getByTestId("row0"));
    expect(screen.getByTestId("row2")).toBeTruthy();
  });
});

describe("BottomSheetService", () => {
  // Takes the last match, the sheet opened most recently, because earlier sheets may still be open
  // below it.
  const frameHeight = () =>
    Number([...document.querySelectorAll("[data-max-height]")].at(-1)!.getAttribute("data-max-height"));
  const lift = () =>
    document.querySelector<HTMLElement>("[data-testid=bottomSheetFrame]")!.style.paddingBottom;

  // With the keyboard counted, the frame is padded at the bottom by the full 300 px and its limit
  // is 150 px higher than when it is ignored, where the padding stays at 0.
  it.each([
    { ignoreBottomPadding: false, max: 630, lifted: "300px" },
    { ignoreBottomPadding: true, max: 480, lifted: "0px" },
  ])(
    "makes room for a 300 px keyboard on an 800 px screen (ignore $ignoreBottomPadding)",
    ({ ignoreBottomPadding, max, lifted }) => {
      // Changing the property tells nobody, so the resize event is needed for the new height to be
      // reported. The height isn't put back afterwards, so later checks calculate from
      // window.innerHeight.
      Object.defineProperty(window, "innerHeight", { configurable: true, value: 800 });
      window.dispatchEvent(new Event("resize"));
      void BottomSheetService.show(navigator, () => <p>sheet</p>, { ignoreBottomPadding });
      act(() => void vi.advanceTimersByTime(300));
      // The keyboard appears after the sheet has opened, so the open sheet has to follow the
      // change.
      act(() => setKeyboardInset(300));
      expect(frameHeight()).toBe(max);
      expect(lift()).toBe(lifted);
    },
  );

  it("gives showLarge 16 at the top only without the handle, and showNoPadding its share", () => {
    // Collects the height share each builder receives. A builder may run again on a redraw, so the
    // check below compares the distinct values and not the number of calls.
    const shares: number[] = [];
    void BottomSheetService.showLarge(navigator, (share) => (shares.push(share), (<p>large</p>)));
    act(() => void vi.advanceTimersByTime(300));
    const content = () =>
      [...document.querySelectorAll<HTMLElement>("[data-testid=bottomSheetContent]")].at(-1)!;
    // Joins the paddings in the CSS order of top, right, bottom, left, read from the newest sheet.
    const pad = () =>
      ["Top", "Right", "Bottom", "Left"]
        .map((side) => content().style.getPropertyValue(`padding-${side.toLowerCase()}`))
        .join(" ");
    expect(pad()).toBe("16px 16px 16px 16px");
    void BottomSheetService.showLarge(navigator, () => <p>handle</p>, { showDragHandle: true });
    act(() => void vi.advanceTimersByTime(300));
    expect(pad()).toBe("0px 16px 16px 16px");
    void BottomSheetService.showNoPadding(navigator, (share) => (shares.push(share), (<p>tall</p>)), {
      percentheight: 0.9,
    });
    act(() => void vi.advanceTimersByTime(300));
    expect(pad()).toBe("8px 0px 0px 0px");
    // 0.8 is what showLarge hands its builder; 0.9 is the percentheight given to showNoPadding,
    // which also sets the frame's limit: 720 px in an 800 px window.
    expect(new Set(shares)).toEqual(new Set([0.8, 0.9]));
    expect(frameHeight()).toBeCloseTo(0.9 * window.innerHeight);
  });

  it("veils the content while loading once it is measured", () => {
    const controller = new BottomSheetServiceController();
    void BottomSheetService.show(navigator, () => <p>sheet</p>, { controller });
    // Two steps are needed: a timer set while React applies the first step's updates runs only
    // when the clock is advanced again, even by 0 ms.
    act(() => void vi.advanceTimersByTime(300));
    act(() => void vi.advanceTimersByTime(0)); // the measurement after the first frame
    act(() => controller.changeLoading());
    const content = document.querySelector<HTMLElement>("[data-testid=bottomSheetContent]")!;
    expect(content.style.opacity).toBe("0.5");
    expect(screen.getByRole("progressbar")).toBeTruthy();
  });
});
