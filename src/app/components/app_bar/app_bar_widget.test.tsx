// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { kitHooks } from "@kit/kit_hooks";
import { AppNavigator, pageRoute } from "@kit/navigator";
import { NavigatorView } from "@kit/navigator_view";
import { AppBarWidget, AppBarWidgetTitle } from "./app_bar_widget";

// The kit's text hooks are shared by every test in this module, so one left set would change the
// titles the next test reads.
afterEach(() => {
  cleanup();
  kitHooks.textTranslationHook = undefined;
  kitHooks.textCaseHook = undefined;
  vi.useRealTimers();
});

/**
 * Looks the box up afresh at each call, and throws when two bars are mounted; after a push the
 * test therefore picks from the list of bars.
 */
const titleBox = () => screen.getByTestId("appBar").querySelector<HTMLElement>(".vorla-app-bar-title")!;

describe("AppBarWidget", () => {
  it("pads the title 16 on the first route and puts it after the back button on a pushed page", () => {
    vi.useFakeTimers();
    const navigator = new AppNavigator(pageRoute(() => <AppBarWidget title="Início" />));
    render(<NavigatorView navigator={navigator} />);
    expect(titleBox().classList.contains("vorla-app-bar-title--first")).toBe(true);
    expect(screen.queryByTestId("appBarBackBtn")).toBeNull();
    void navigator.push(pageRoute(() => <AppBarWidget title="Agenda" />));
    // The push runs on the fake clock, so its timers have to be run inside `act` before the new
    // page's bar is read.
    act(() => void vi.advanceTimersByTime(400));
    const bars = screen.getAllByTestId("appBar");
    // The page below stays mounted, so index 0 is the first route's bar and index 1 the pushed
    // one.
    expect(
      bars[1].querySelector(".vorla-app-bar-title")!.classList.contains("vorla-app-bar-title--first"),
    ).toBe(false);
    // This lookup fails on more than one match, so it also shows that the first route's bar gained
    // no back button.
    expect(screen.getByTestId("appBarBackBtn")).toBeTruthy();
  });

  it("takes a new title from its notifier at once, untranslated when asked, and keeps the case", () => {
    kitHooks.textTranslationHook = (t) => `T(${t})`;
    kitHooks.textCaseHook = (t) => t.toUpperCase();
    const notifier = new AppBarWidgetTitle();
    const navigator = new AppNavigator(
      pageRoute(() => <AppBarWidget title="Início" titleNotifier={notifier} />),
    );
    render(<NavigatorView navigator={navigator} />);
    // Until the notifier first speaks, the bar shows the title from its props. The translation
    // hook wraps it, while the upper-casing hook leaves it alone because the bar asks for no case
    // change.
    expect(screen.getByTestId("appBarTitle").textContent).toBe("T(Início)");
    // The second argument turns translation off for this title, so the `T(...)` wrapper
    // disappears.
    act(() => notifier.changeTitle("Treinos da Ana", true));
    expect(screen.getByTestId("appBarTitle").textContent).toBe("Treinos da Ana");
  });

  it("shows no title control without a title", () => {
    const navigator = new AppNavigator(pageRoute(() => <AppBarWidget />));
    render(<NavigatorView navigator={navigator} />);
    expect(screen.queryByTestId("appBarTitle")).toBeNull();
  });
});
