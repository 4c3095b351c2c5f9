// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { IconWidget } from "@kit/icon_widget";
import { Icons } from "@kit/icons";
import { kitHooks } from "@kit/kit_hooks";
import {
  BottomNavigationBarBottomUpAnimation,
  BottomNavigationBarBottomUpAnimationController,
} from "./bottom_navigation_bar_bottom_up_animation";
import {
  BottomNavigationBarWidget,
  type BottomNavigationBarWidgetNotify,
} from "./bottom_navigation_bar_widget";

afterEach(() => {
  cleanup();
  // The hooks live on an object shared by the whole module, so one left set would leak into the
  // next test.
  kitHooks.interactionHook = undefined;
  kitHooks.navigationBarTranslationHook = undefined;
  kitHooks.navigationBarCaseHook = undefined;
  vi.useRealTimers();
});

/**
 * Neither icon gives a size, so the bar falls back to the normal one, which the pill test counts
 * on.
 */
const item = (label: string, id: string, forceNotTranslate = false) => ({
  icon: <IconWidget model={{ iconData: Icons.home }} />,
  selectedIcon: <IconWidget model={{ iconData: Icons.home }} />,
  label,
  forceNotTranslate,
  semanticsIdentifier: id,
});

/**
 * Sets the hooks before rendering, because labels are worked out during render. The notifier
 * arrives in an effect that `render` flushes, so `notify()` can be used as soon as this returns.
 */
function renderBar() {
  const reports: unknown[] = [];
  const changed = vi.fn();
  let notify: BottomNavigationBarWidgetNotify | undefined;
  kitHooks.interactionHook = (name, params) => reports.push([name, params]);
  // Brackets mark a translated label and capitals a label that went through the case hook, so each
  // can be recognised in the text.
  kitHooks.navigationBarTranslationHook = (t) => `[${t}]`;
  kitHooks.navigationBarCaseHook = (t) => t.toUpperCase();
  const view = render(
    <BottomNavigationBarWidget
      items={[
        item("Início", "navBarHomeBtn"),
        item("Agenda", "navBarAgendaBtn"),
        item("Perfil", "navBarProfileBtn", true),
      ]}
      onChanged={changed}
      eventName="navbar"
      onControllerCreated={(n) => (notify = n)}
    />,
  );
  // Reads the selection from the page as a tab position; -1 would mean that no tab is marked
  // current.
  const selected = () =>
    screen.getAllByRole("button").findIndex((b) => b.getAttribute("aria-current") === "page");
  return { reports, changed, notify: () => notify!, selected, view };
}

describe("BottomNavigationBarWidget", () => {
  it("gives each tab its own identifier and labels it through the hooks; an untranslated label keeps its case", () => {
    renderBar();
    // "Agenda" is translated to "[Agenda]" and then upper-cased. "Perfil" sets
    // `forceNotTranslate`, which turns off both steps.
    expect(screen.getByTestId("navBarAgendaBtn").textContent).toBe("[AGENDA]");
    expect(screen.getByTestId("navBarProfileBtn").textContent).toBe("Perfil");
  });

  it("reports and tells on a tap, also on the tab already selected, with the untranslated label", () => {
    const { reports, changed } = renderBar();
    // Tab 0 is already selected, since no `initialIndex` is given, yet the tap must still report
    // it.
    fireEvent.click(screen.getByTestId("navBarHomeBtn"));
    fireEvent.click(screen.getByTestId("navBarProfileBtn"));
    expect(changed.mock.calls).toEqual([[0], [2]]);
    // The label comes straight from the item, so reports stay the same whatever the hooks show on
    // screen: "Início", not "[INÍCIO]".
    expect(reports).toEqual([
      ["navbar", { index: 0, label: "Início" }],
      ["navbar", { index: 2, label: "Perfil" }],
    ]);
  });

  it("selects from code silently with callOnChanged false, and the next request reports again", () => {
    const { reports, changed, notify, selected } = renderBar();
    // `act` lets React apply the selection made by the notifier's listener before the page is
    // read.
    act(() => notify().setChanged(2, { callOnChanged: false }));
    expect(selected()).toBe(2);
    expect(changed).not.toHaveBeenCalled();
    expect(reports).toEqual([]);
    // Tab 2 is already selected, but a request without options asks for the callback again, so the
    // earlier silence covers just one request.
    act(() => notify().setChanged(2));
    expect(changed).toHaveBeenCalledWith(2);
    expect(reports).toHaveLength(1);
  });

  it("sizes the pill from the icon (normal size: 63.6 by 32.4)", () => {
    renderBar();
    const pill = screen.getByTestId("navBarHomeBtn").querySelector<HTMLElement>(".vorla-navbar-pill")!;
    // The factors are 2.65 and 1.35 of the icon's size, so at 24 px they give 63.6 and 32.4. The
    // comparison is approximate because these are floating-point products.
    expect(parseFloat(pill.style.width)).toBeCloseTo(63.6);
    expect(parseFloat(pill.style.height)).toBeCloseTo(32.4);
  });

  it("ignores its notifier once removed", () => {
    const { notify, view, changed } = renderBar();
    view.unmount();
    // Unmounting has removed the listener and disposed the notifier, so a request from an owner
    // that still holds it does nothing.
    expect(() => notify().setChanged(1)).not.toThrow();
    expect(changed).not.toHaveBeenCalled();
  });
});

describe("BottomNavigationBarBottomUpAnimation", () => {
  it("sinks, swaps and rises; swaps alternate", () => {
    vi.useFakeTimers();
    const controller = new BottomNavigationBarBottomUpAnimationController(300);
    render(
      <BottomNavigationBarBottomUpAnimation
        child={<p>first</p>}
        secondChild={<p>second</p>}
        controller={controller}
      />,
    );
    act(() => controller.swap());
    expect(document.querySelector("[data-phase]")!.getAttribute("data-phase")).toBe("sinking");
    // Each 300 ms step needs its own `act`: the timer for the next phase is set by an effect that
    // runs only after the phase change has rendered.
    act(() => void vi.advanceTimersByTime(300));
    expect(screen.getByText("second")).toBeTruthy();
    act(() => void vi.advanceTimersByTime(300));
    // By now the content is back at "shown", so this swap starts a full new cycle, and 300 ms
    // later the first content returns.
    act(() => controller.swap());
    act(() => void vi.advanceTimersByTime(300));
    expect(screen.getByText("first")).toBeTruthy();
  });
});
