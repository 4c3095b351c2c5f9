// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { kitHooks } from "@kit/kit_hooks";
import { TabController } from "./tab_controller";
import { tabHeight, TabWidget } from "./tab_widget";

afterEach(() => {
  cleanup();
  // The hook sits on an object shared by the tests, so one left set would go on recording taps
  // into an earlier test's list.
  kitHooks.interactionHook = undefined;
});

const tabs = [
  { label: "Horários", semanticsIdentifier: "agendaTabHorariosTab" },
  { label: "Minha agenda", semanticsIdentifier: "agendaTabMinhaAgendaTab" },
];

describe("TabWidget", () => {
  it("moves the selection on a tap, reports without a name and tells the owner", () => {
    const reports: unknown[] = [];
    kitHooks.interactionHook = (name, params) => reports.push([name, params]);
    const onTap = vi.fn();
    render(<TabWidget tabs={tabs} onTap={onTap} initialIndex={0} />);
    fireEvent.click(screen.getByTestId("agendaTabMinhaAgendaTab"));
    expect(screen.getByTestId("agendaTabMinhaAgendaTab").getAttribute("aria-selected")).toBe("true");
    expect(onTap).toHaveBeenCalledWith(1);
    // The bar passes undefined as the name and puts the tab's index and label in the parameters.
    expect(reports).toEqual([[undefined, { index: 1, label: "Minha agenda" }]]);
  });

  it("disposes only a controller it made, never the owner's", () => {
    // Starting at 1 shows that the bar reads the owner's index, since a controller of its own
    // would start at 0 here.
    const owners = new TabController(2, 1);
    const view = render(<TabWidget tabs={tabs} onTap={() => undefined} controller={owners} />);
    expect(screen.getByTestId("agendaTabMinhaAgendaTab").getAttribute("aria-selected")).toBe("true");
    // Unmounting runs the effect cleanup, which finds no own controller to dispose.
    view.unmount();
    expect(owners.isDisposed).toBe(false);
  });

  // Scale 1 sets no height; above it the height is 50 times the scale, so 1.3 gives 65.
  it.each([
    [1, undefined],
    [1.3, 65],
    [1.5, 75],
  ])("at text scale %s the tabs are %s px high", (scale, height) => {
    expect(tabHeight(scale)).toBe(height);
  });
});
