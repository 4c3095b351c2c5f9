// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { zoomAndShakeAt } from "../full_pages/zoom_and_shake_motion";
import { AppNavigator, pageRoute } from "../navigator";
import { NavigatorView } from "../navigator_view";
import { pickLayout } from "./layout_blocks";
import { ListenerItemWidget } from "./listener_item_widget";
import { ObserverListenerWidget } from "./observer_listener_widget";
import { HorizontalPositionAxis, PositionedRelativeToChild } from "./positioned_relative_to_child";

describe("observable values", () => {
  afterEach(cleanup);

  it("writing a value does not notify; notify does, and set writes and notifies", () => {
    const item = new ListenerItemWidget(1);
    // The spy reads `item.value` at the moment it is called, so its last return value shows that
    // `set` wrote 3 before it told the listener.
    const heard = vi.fn(() => item.value);
    item.addListener(heard);
    item.value = 2;
    expect(heard).not.toHaveBeenCalled();
    item.notify();
    expect(heard).toHaveBeenCalledTimes(1);
    item.set(3);
    expect(heard).toHaveBeenCalledTimes(2);
    expect(heard).toHaveLastReturnedWith(3);
    item.dispose();
    // `set` assigns before it notifies, so the value still becomes 4 after `dispose()`, while the
    // listener count stays at 2.
    item.set(4);
    expect(item.value).toBe(4);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it("redraws for `listenable` only, and only when the condition allows", () => {
    const watched = new ListenerItemWidget(0);
    const ignored = new ListenerItemWidget(0);
    let allow = true;
    let builds = 0;
    render(
      <ObserverListenerWidget
        listenable={watched}
        listenables={[ignored]}
        condition={() => allow}
        builder={() => {
          builds += 1;
          return <span>{watched.value}</span>;
        }}
      />,
    );
    // The count is taken after mounting instead of being assumed to be 1, so the checks below
    // measure only what a notification adds.
    const before = builds;
    // `ignored` is passed in `listenables`, which the control drops as soon as `listenable` is
    // given, so no handler is ever added to it.
    act(() => ignored.notify());
    expect(builds).toBe(before);
    // The write alone draws nothing. The notification on the next line runs the builder again, and
    // only then does it read 5.
    watched.value = 5;
    act(() => watched.notify());
    expect(screen.getByText("5")).toBeTruthy();
    // The condition closes over this variable and is called at each notification, so changing it
    // takes effect without rendering the control again.
    allow = false;
    const after = builds;
    act(() => watched.notify());
    expect(builds).toBe(after);
  });
});

describe("layout blocks", () => {
  afterEach(cleanup);

  it("picks the tablet layout only without display features and from 550 px", () => {
    // The shorter side decides: 600 reaches 550, while the 412 of the last case does not, although
    // its height of 915 does.
    expect(pickLayout({ width: 600, height: 960 }, false)).toBe("tablet");
    expect(pickLayout({ width: 600, height: 960 }, true)).toBe("mobile");
    expect(pickLayout({ width: 412, height: 915 }, false)).toBe("mobile");
  });

  it("zooms 5 → 1 in 500 ms, then shakes out and back", () => {
    expect(zoomAndShakeAt(0)).toEqual({ scale: 5, shake: 0, done: false });
    expect(zoomAndShakeAt(500).scale).toBe(1);
    // 700 ms lies midway between the end of the zoom at 500 and the end of the motion at 900. The
    // comparison is approximate because the shake is a computed fraction.
    expect(zoomAndShakeAt(700).shake).toBeCloseTo(10);
    expect(zoomAndShakeAt(900)).toEqual({ scale: 1, shake: 0, done: true });
  });

  it("shows nothing beside a control that is not on screen, and hides once per notification", () => {
    const nav = new AppNavigator(pageRoute(() => <p>page</p>));
    render(<NavigatorView navigator={nav} />);
    const overlay = new PositionedRelativeToChild();
    const hide = new ListenerItemWidget(false);
    const onHide = vi.fn();
    const show = (target: Element | null) =>
      overlay.show({
        content: <p>hint</p>,
        navigator: nav,
        notifier: hide,
        axis: HorizontalPositionAxis.center,
        offset: { x: 0, y: 0 },
        onHide,
        targetKey: { current: target },
      });
    let shown = false;
    act(() => {
      shown = show(null);
    });
    // Without a target, `show` returns before it makes an entry or adds its listener, so there is
    // nothing to take down afterwards.
    expect(shown).toBe(false);
    expect(screen.queryByText("hint")).toBeNull();

    const target = screen.getByText("page");
    // jsdom does no layout and reports zeros for an element's box, so the test supplies one of 100
    // by 40.
    target.getBoundingClientRect = () => ({ left: 10, top: 20, width: 100, height: 40 }) as DOMRect;
    act(() => {
      // The second call first detaches the entry and listener of the first, without calling
      // `onHide`. That is why one hint remains and the count below is 1, not 2.
      show(target);
      show(target);
    });
    expect(screen.getAllByText("hint")).toHaveLength(1);
    act(() => hide.notify());
    expect(screen.queryByText("hint")).toBeNull();
    expect(onHide).toHaveBeenCalledTimes(1);
    act(() => {
      show(target);
    });
    // This is the second way to hide: the backdrop's click handler calls the same `hide()` as the
    // notifier, so the total rises from 1 to 2.
    act(() => {
      fireEvent.click(screen.getByTestId("positionedBackdrop"));
    });
    expect(onHide).toHaveBeenCalledTimes(2);
  });
});
