// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ExpansionHeaderWithListScrollWidget } from "./expansion_header_with_list_scroll_widget";
import { ExpansionHeaderWithListScrollWidgetNotify } from "./expansion_header_with_list_scroll_widget_notify";

afterEach(() => {
  // Unmounts the widget after each test, so that the next lookup by test id finds a single body.
  cleanup();
  // Only the first test installs fake timers; without this the second would inherit them.
  vi.useRealTimers();
});

function folding() {
  const notify = new ExpansionHeaderWithListScrollWidgetNotify();
  render(
    <ExpansionHeaderWithListScrollWidget
      notify={notify}
      hideDistance={200}
      hideFactor={0.008}
      listKey="agendaHorariosList"
      header={<p>filtros</p>}
      body={<p>aulas</p>}
    />,
  );
  const body = screen.getByTestId("agendaHorariosList");
  // The header carries no test id, so it is found as the element just before the body and depends
  // on that markup order.
  const header = body.previousElementSibling as HTMLElement;
  // jsdom sends no scroll event when scrollTop is set, so the helper fires it by hand.
  const scrollTo = (top: number) => {
    body.scrollTop = top;
    fireEvent.scroll(body);
  };
  return { notify, body, header, scrollTo };
}

describe("folding header on screen", () => {
  it("folds after the distance on a short step, ignores steps while moving, unfolds on a step up", () => {
    vi.useFakeTimers();
    const { header, scrollTo } = folding();
    // Four steps of 50 use up the 200 px, but the step that reaches zero does not fold yet. The
    // next step of 10 weighs 10 × 0.008 = 0.08 and folds.
    for (let top = 50; top <= 200; top += 50) scrollTo(top);
    expect(header.getAttribute("aria-hidden")).toBe("false");
    scrollTo(210);
    expect(header.getAttribute("aria-hidden")).toBe("true");
    // This step up is dropped while the fold runs, yet it still becomes the last position, so the
    // later move to 140 counts as -10.
    scrollTo(150);
    expect(header.getAttribute("aria-hidden")).toBe("true");
    act(() => {
      vi.advanceTimersByTime(800);
    });
    scrollTo(140);
    expect(header.getAttribute("aria-hidden")).toBe("false");
  });

  it("jumps the body to its start and starts the distance again; a disposed notifier does nothing", () => {
    const { notify, body, header, scrollTo } = folding();
    for (let top = 50; top <= 200; top += 50) scrollTo(top);
    act(() => notify.jumpTo0());
    expect(body.scrollTop).toBe(0);
    // The jump renewed the 200 px, so this step only spends 10 of them; without the reset it would
    // fold.
    scrollTo(10);
    expect(header.getAttribute("aria-hidden")).toBe("false");
    body.scrollTop = 90;
    notify.disposeController();
    notify.jumpTo0();
    expect(body.scrollTop).toBe(90);
  });
});
