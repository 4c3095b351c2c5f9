// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { paintFrame } from "@test-support/paint_frame";
import { BaseInject, BaseModule, ModuleManager } from "./module_framework";
import { ModuleWidget } from "./module_widget";
import { AppNavigator, dialogRoute, pageRoute } from "./navigator";
import { NavigatorView, useNavigator } from "./navigator_view";

class CounterController {
  count = 0;
}

class CounterModule extends BaseModule {
  static override readonly typeName = "CounterModule";
  readonly repository = [];
  get controller() {
    return [new BaseInject(() => new CounterController(), CounterController)];
  }
  get page() {
    return <CounterPage />;
  }
}

/**
 * `useNavigator` throws outside a navigator's tree, so this page can be drawn only under a
 * `NavigatorView`.
 */
function CounterPage() {
  const controller = ModuleManager.getModule(CounterModule).getController(CounterController);
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => void navigator.push(dialogRoute(() => <p>dialog</p>))}>
      count {controller.count}
    </button>
  );
}

describe("navigator view", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    ModuleManager.log = () => undefined;
  });
  afterEach(() => {
    // Unmounts the tree before the modules are cleared, while the clock is still the fake one.
    cleanup();
    ModuleManager.clear();
    vi.useRealTimers();
  });

  it("keeps covered routes mounted and inert, and ends a module after its route leaves", async () => {
    const nav = new AppNavigator(pageRoute(() => <p>home</p>));
    render(<NavigatorView navigator={nav} />);
    // `void` keeps `push`'s result from `act`, which would turn asynchronous and need awaiting if
    // its callback returned a promise.
    act(() => void nav.push(pageRoute(() => <ModuleWidget module={new CounterModule()} />)));
    expect(ModuleManager.isRegistered(CounterModule)).toBe(true);
    act(() => {
      screen.getByRole("button").click();
    });
    expect(screen.getByRole("dialog").textContent).toBe("dialog");
    // The covered page takes no tap from the first frame, and is inert once that frame is painted.
    const covered = screen.getByText("count 0").closest(".vorla-route");
    // The layers are now home 0, counter 1, dialog 2. Counter lies below the top index, so the
    // shield is drawn at once, while the `inert` attribute waits for `afterPaint`.
    expect(covered?.querySelector(".vorla-route-shield")).not.toBeNull();
    await act(paintFrame);
    expect(covered?.hasAttribute("inert")).toBe(true);
    act(() => nav.pop());
    act(() => nav.pop());
    // Popped routes stay mounted while they leave, so the module outlives both pops until the
    // clock moves on.
    expect(ModuleManager.isRegistered(CounterModule)).toBe(true);
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(ModuleManager.isRegistered(CounterModule)).toBe(false);
    expect(screen.getByText("home")).toBeTruthy();
  });

  it("skips drawing a page once another has fully slid over it, and shows it again in the tap that pops that one", () => {
    const nav = new AppNavigator(pageRoute(() => <p>home</p>));
    render(<NavigatorView navigator={nav} />);
    // Routes are keyed by id, so this element stays the same through the push and the pop and can
    // be checked again.
    const home = screen.getByText("home").closest(".vorla-route");
    act(() => void nav.push(pageRoute(() => <p>details</p>)));
    // Only an active page hides those below it. While details (index 1) slides in it does not
    // count; once active, home's 0 < 1 hides home, and popping details ends that at once.
    expect(home?.hasAttribute("data-covered")).toBe(false);
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(home?.hasAttribute("data-covered")).toBe(true);
    act(() => nav.pop());
    expect(home?.hasAttribute("data-covered")).toBe(false);
  });

  it("gives a dialog's focus to its frame in the tap and to its first control once painted", async () => {
    const nav = new AppNavigator(pageRoute(() => <p>home</p>));
    render(<NavigatorView navigator={nav} />);
    act(() => void nav.push(dialogRoute(() => <button type="button">ok</button>)));
    // `act` runs the effects, and the frame takes the focus because nothing inside it has it yet.
    // `FirstControlFocus` moves it on only if it is still there after the paint.
    expect(document.activeElement).toBe(screen.getByRole("dialog"));
    await act(paintFrame);
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "ok" }));
  });
});
