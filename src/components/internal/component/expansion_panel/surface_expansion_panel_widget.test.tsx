// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ListenerItemWidget } from "@kit/internal/listener_item_widget";
import { kitHooks } from "@kit/kit_hooks";
import { ESurfaceContainerType } from "../surface/surface_roles";
import { expandedAfterHeaderChange } from "./panel_state";
import {
  SurfaceExpansionPanelHeader,
  SurfaceExpansionPanelHeaderController,
} from "./surface_expansion_panel_header";
import {
  SurfaceExpansionPanelWidget,
  type SurfaceExpansionPanelWidgetState,
} from "./surface_expansion_panel_widget";

// The panel removes its body and swaps a failed picture on timers, so the tests move the clock by
// hand.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first, so the components clear their pending timers while the fake clock that
  // issued them is still installed.
  cleanup();
  vi.useRealTimers();
  // The hook is shared by the whole module graph; left set, it would carry over into the next
  // test.
  kitHooks.interactionHook = undefined;
});

/**
 * Renders a closed panel whose header takes `fields` over the defaults, and returns the handles a
 * test needs to drive and inspect it. Passing `onExpansionChanged` replaces the recorder, and
 * `changes` then stays empty.
 */
function panel(fields: Partial<ConstructorParameters<typeof SurfaceExpansionPanelHeader>[0]> = {}) {
  const changes: boolean[] = [];
  const header = new SurfaceExpansionPanelHeader({
    label: "Supino reto",
    forceNotTranslate: true,
    onExpansionChanged: (v) => changes.push(v),
    ...fields,
  });
  const controller = new SurfaceExpansionPanelHeaderController(header);
  // Starts at true, the opposite of the panel's initial state, so a later false proves that the
  // panel wrote to it on mount.
  const expandedNotifier = new ListenerItemWidget(true);
  const ref = createRef<SurfaceExpansionPanelWidgetState>();
  const view = render(
    <SurfaceExpansionPanelWidget
      ref={ref}
      headerController={controller}
      type={ESurfaceContainerType.surfaceContainer}
      expandedNotifier={expandedNotifier}
      contentBuilder={() => <p>corpo do painel</p>}
    />,
  );
  // 400 ms outlasts the panel's 300 ms closing timer, after which the body leaves the tree. It
  // runs inside `act` because that timer sets state.
  const settle = () =>
    act(() => {
      vi.advanceTimersByTime(400);
    });
  // Queries on each call, so assertions see the element as it is after the latest render.
  const root = () => view.container.querySelector<HTMLElement>(".vorla-panel")!;
  return { controller, header, ref, changes, expandedNotifier, settle, root, view };
}

describe("header changes", () => {
  // Columns are was done, is done, expanded before, expanded after. In the fourth row the header
  // is no longer done, so the first check passes by and `wasDone` returns true although the panel
  // was closed.
  it.each([
    [false, true, true, false],
    [false, false, true, true],
    [false, false, false, false],
    [true, false, false, true],
    [true, true, false, false],
  ])("was done %s, is done %s, expanded %s → %s", (wasDone, isDone, expanded, result) => {
    expect(expandedAfterHeaderChange(wasDone, isDone, expanded)).toBe(result);
  });
});

describe("surface expansion panel", () => {
  it("toggles from the header and from code, mirroring the flag to the owner's notifier", () => {
    const hook = vi.fn();
    kitHooks.interactionHook = hook;
    const { ref, changes, expandedNotifier, settle, view } = panel();
    // The mount effect has already mirrored false over the initial true.
    expect(expandedNotifier.value).toBe(false);
    expect(screen.queryByText("corpo do painel")).toBeNull();
    fireEvent.click(screen.getByRole("button", { expanded: false }));
    expect(hook).toHaveBeenCalledWith(undefined, { label: "Supino reto" });
    expect(expandedNotifier.value).toBe(true);
    expect(screen.getByText("corpo do painel")).toBeTruthy();
    // The tap has already opened the panel, so `expandPanel` does nothing and `changes` keeps its
    // single entry.
    act(() => ref.current!.expandPanel());
    expect(changes).toEqual([true]);
    // Calls the toggle directly rather than the header's tap handler: the change is reported, but
    // the interaction hook stays at one call.
    act(() => ref.current!.togglePanel());
    expect(changes).toEqual([true, false]);
    expect(hook).toHaveBeenCalledTimes(1);
    // The flag is already false here, yet the body stays mounted until the closing timer has run.
    settle();
    expect(screen.queryByText("corpo do painel")).toBeNull();
    // The notifier belongs to the caller, so unmounting the panel must leave it usable.
    view.unmount();
    expect(expandedNotifier.isDisposed).toBe(false);
  });

  it("a done header closes, dims and lowers the panel with the seal; back to not done it opens", () => {
    const { controller, header, ref, expandedNotifier, settle, root } = panel();
    act(() => ref.current!.expandPanel());
    // Setting the controller's value notifies the panel synchronously, which updates its state,
    // hence the `act`.
    act(() => {
      controller.value = header.copyWith({ done: true });
    });
    settle();
    expect(expandedNotifier.value).toBe(false);
    expect(screen.queryByText("corpo do painel")).toBeNull();
    // The helper passes `surfaceContainer`, and a done header steps it down one shade.
    expect(root().dataset.surface).toBe(ESurfaceContainerType.surfaceContainerLow);
    expect(root().querySelector(".vorla-panel-start")!.className).toContain("vorla-panel-dimmed");
    expect(screen.getByTestId("panelCheckSeal")).toBeTruthy();
    // The panel compares with the last header it received, which was done, so this one reopens it.
    // No settling is needed, because opening mounts the body at once.
    act(() => {
      controller.value = header.copyWith({ done: false });
    });
    expect(expandedNotifier.value).toBe(true);
    expect(screen.getByText("corpo do painel")).toBeTruthy();
    expect(screen.queryByTestId("panelCheckSeal")).toBeNull();
    expect(root().dataset.surface).toBe(ESurfaceContainerType.surfaceContainer);
  });

  it("a header that stays not done keeps a closed panel closed", () => {
    const { controller, header, expandedNotifier } = panel();
    act(() => {
      // Spreading the instance copies its fields, so only the tag changes and `done` stays false
      // on both sides.
      controller.value = new SurfaceExpansionPanelHeader({ ...header, tag: "novo", showTag: true });
    });
    expect(expandedNotifier.value).toBe(false);
    expect(screen.getByText("novo")).toBeTruthy();
  });

  it("a panel created done starts closed, dimmed, with the seal", () => {
    // No header change happens here: the closed state comes from the initial flag, not from the
    // done transition.
    const { expandedNotifier, root } = panel({ done: true });
    expect(expandedNotifier.value).toBe(false);
    expect(root().dataset.surface).toBe(ESurfaceContainerType.surfaceContainerLow);
    expect(screen.getByTestId("panelCheckSeal")).toBeTruthy();
  });

  it("shows the subtitle with its placeholders, and no line without a text", () => {
    panel({ subtitle: () => ["{{QTDE}} itens", true, { "{{QTDE}}": "3" }] });
    expect(screen.getByText("3 itens")).toBeTruthy();
    // Removes the first panel before a second one is rendered in the same test.
    cleanup();
    const { root } = panel({ subtitle: () => [undefined, false] });
    // The one remaining child is the title; neither a tag nor a subtitle is rendered.
    expect(root().querySelector(".vorla-panel-start")!.children).toHaveLength(1);
  });

  it("while loading: placeholders in subtitle and open body, nothing in a closed body; then the real body", () => {
    const loading = new ListenerItemWidget(true);
    const { ref, root } = panel({ loading, subtitle: () => ["legenda", true] });
    // The single placeholder is the subtitle's, since a closed panel does not mount its body.
    expect(root().querySelectorAll(".vorla-skeleton")).toHaveLength(1);
    expect(screen.queryByText("legenda")).toBeNull();
    act(() => ref.current!.expandPanel());
    expect(root().querySelector('.vorla-panel-body .vorla-skeleton[data-content="card"]')).toBeTruthy();
    expect(screen.queryByText("corpo do painel")).toBeNull();
    // The value is set before `notify`, so the subtitle and body read false when they render
    // again.
    act(() => {
      loading.value = false;
      loading.notify();
    });
    expect(screen.getByText("corpo do painel")).toBeTruthy();
    expect(screen.getByText("legenda")).toBeTruthy();
    // Loading only swaps content; the expanded flag is not involved.
    expect(ref.current!.expanded).toBe(true);
  });

  it("a header with a picture that arrived later shows it and keeps the panel open", () => {
    const { controller, header, ref } = panel({ image: "" });
    act(() => ref.current!.togglePanel());
    expect(screen.getByTestId("panelPicture").querySelector("img")).toBeNull();
    act(() => {
      // The picture is keyed by its address, so the new one mounts afresh. Without that key it
      // would keep the address stored on its first render.
      controller.value = new SurfaceExpansionPanelHeader({ ...header, image: "blob:vorla/foto" });
    });
    expect(screen.getByTestId("panelPicture").querySelector("img")?.getAttribute("src")).toBe(
      "blob:vorla/foto",
    );
    expect(ref.current!.expanded).toBe(true);
    expect(screen.getByText("corpo do painel")).toBeTruthy();
  });

  it("a picture that fails shows the no-photo icon 500 ms later and still takes taps", () => {
    const onImageTap = vi.fn();
    panel({ image: "https://fotos.vorla.test/falha.png", onImageTap });
    const picture = screen.getByTestId("panelPicture");
    fireEvent.error(picture.querySelector("img")!);
    act(() => {
      // One millisecond short of the 500 ms delay, so the failed image must still be there; the
      // next single step completes it.
      vi.advanceTimersByTime(499);
    });
    expect(picture.querySelector("img")).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(picture.querySelector("img")).toBeNull();
    // Only the button's content was swapped, so the element found earlier is still the live one.
    fireEvent.click(picture);
    expect(onImageTap).toHaveBeenCalledTimes(1);
  });
});
