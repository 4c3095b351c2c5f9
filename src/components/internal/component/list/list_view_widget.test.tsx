// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ListViewWidget, type ListViewWidgetController } from "./list_view_widget";
import { rowCount, rowIndexes } from "./manager_list";

// `screen` searches the whole document, so a list left mounted would give a later test two matches
// for the same test id.
afterEach(cleanup);

function deferred() {
  const calls: Array<(n: number | null) => void> = [];
  return { load: () => new Promise<number | null>((resolve) => calls.push(resolve)), calls };
}

const row = (index: number) => <p data-testid={`row${index}`}>{index}</p>;

describe("list rows", () => {
  it("lays 7 slots in 4 rows of 2, the last one alone", () => {
    expect(rowCount(7, 2)).toBe(4);
    expect(rowIndexes(6, 2, 7)).toEqual([6]);
    render(<ListViewWidget refreshable={false} itemCount={7} crossAxisCount={2} itemBuilder={row} />);
    // The last slot has no neighbour and sits directly in the list, while slot 5 shares its row
    // and gets a parent with a width taken from the screen's.
    expect(screen.getByTestId("row6").parentElement!.className).toBe("vorla-list");
    expect(screen.getByTestId("row5").parentElement!.style.width).toMatch(/100vw/);
  });
});

describe("ListViewWidget refreshable", () => {
  it("shows the loading widget until the first answer, then the rows or the empty view", async () => {
    const refresh = deferred();
    let controller: ListViewWidgetController | undefined;
    render(
      <ListViewWidget
        refreshable
        onRefresh={refresh.load}
        loadMore={() => Promise.resolve(0)}
        itemBuilder={row}
        loadingWidget={<p>loading</p>}
        emptyBuilder={() => <p>empty</p>}
        onControllerCreated={(c) => (controller = c)}
      />,
    );
    expect(screen.getByText("loading")).toBeTruthy();
    await act(() => Promise.resolve(refresh.calls[0](3)));
    expect(screen.getByTestId("row2")).toBeTruthy();
    // The controller's notification starts a refresh that clears `loaded` before it waits for an
    // answer, so the loading widget is back at once.
    act(() => controller!.refresh());
    expect(screen.getByText("loading")).toBeTruthy();
    // A 0 is a successful answer and leads to the empty view; a failed load would show the retry
    // button instead.
    await act(() => Promise.resolve(refresh.calls[1](0)));
    expect(screen.getByText("empty")).toBeTruthy();
  });

  it("offers a retry when the first load fails", async () => {
    let calls = 0;
    render(
      <ListViewWidget
        refreshable
        onRefresh={() => (++calls === 1 ? Promise.reject(new Error("offline")) : Promise.resolve(2))}
        loadMore={() => Promise.resolve(2)}
        itemBuilder={row}
      />,
    );
    // Lets the rejection of the first load settle, so that the retry button is drawn before it is
    // looked up.
    await act(() => Promise.resolve());
    fireEvent.click(screen.getByTestId("listViewRetryBtn"));
    await act(() => Promise.resolve());
    expect(screen.getByTestId("row1")).toBeTruthy();
  });
});

describe("ListViewWidget paging on scroll", () => {
  /** Stands the list's scroll box at `top` of `height`, as laid out in a 100 high screen. */
  function scrollTo(list: HTMLElement, top: number, height: number) {
    // jsdom lays nothing out, so the heights are defined by hand, and as configurable so that a
    // later call can replace them. The scroll extent is `height` less 100.
    Object.defineProperty(list, "scrollHeight", { configurable: true, value: height });
    Object.defineProperty(list, "clientHeight", { configurable: true, value: 100 });
    list.scrollTop = top;
    fireEvent.scroll(list);
  }
  // Waits for a frame and then a timer, by which time the work put off until after the paint is
  // expected to have run.
  const painted = () =>
    act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

  it("asks for the next page once the scroll's frame is painted, not inside the scroll", async () => {
    let asked = 0;
    render(
      <ListViewWidget
        refreshable
        onRefresh={() => Promise.resolve(3)}
        loadMore={() => {
          asked += 1;
          // The promise never settles, which keeps the loading row in place for the last check.
          return new Promise<number | null>(() => undefined);
        }}
        itemBuilder={row}
        semanticsIdentifier="list"
      />,
    );
    await act(() => Promise.resolve());
    const list = screen.getByTestId("list");
    scrollTo(list, 50, 1000); // far from the end
    // The extent is 1000 - 100 = 900 and its threshold 810, which 880 passes. The three scrolls
    // share one pending callback, which reads the position at the end, 890, and so asks once.
    scrollTo(list, 880, 1000); // past nine tenths of the extent
    scrollTo(list, 890, 1000);
    expect(asked).toBe(0);
    await painted();
    expect(asked).toBe(1);
    expect(screen.getByTestId("listViewLoadingMore")).toBeTruthy();
  });

  it("asks for nothing more for a scroll made while the page it asked for was landing", async () => {
    const more = deferred();
    render(
      <ListViewWidget
        refreshable
        onRefresh={() => Promise.resolve(3)}
        loadMore={more.load}
        itemBuilder={row}
        semanticsIdentifier="list"
      />,
    );
    await act(() => Promise.resolve());
    const list = screen.getByTestId("list");
    scrollTo(list, 880, 1000);
    await painted();
    expect(more.calls).toHaveLength(1);
    // With this height the extent is 950 and the threshold 855, which 890 passes and which differs
    // from the 810 already used.
    scrollTo(list, 890, 1050); // near the end (the spinner row) while the page lands
    await act(() => Promise.resolve(more.calls[0](6)));
    // The page's rows make the list longer before the next frame.
    Object.defineProperty(list, "scrollHeight", { configurable: true, value: 2000 });
    // The position is read now, not at the scroll: the extent has become 1900 and the threshold
    // 1710, so 890 is far from the end. Reading the old height would ask for another page, as the
    // first one has landed and no longer blocks it.
    await painted();
    expect(more.calls).toHaveLength(1);
  });
});
