/*
 * Drives the paging state without React, through load functions whose promises the tests settle by
 * hand. That control over timing lets a test put answers in an awkward order: after a newer
 * refresh, after the list has ended, or while a scroll is being refused. After each answer a test
 * waits for pending promise work before it reads the state.
 */
import { describe, expect, it } from "vitest";
import { ListViewPaging } from "./list_view_paging";

/** Answers resolved by hand, in any order. */
function deferred() {
  // Resolvers are kept in the order the loads were asked for, so `calls[1]` answers the second
  // load whatever has been answered before it.
  const calls: Array<(n: number | null) => void> = [];
  const load = () => new Promise<number | null>((resolve) => calls.push(resolve));
  return { load, calls };
}

/**
 * A timer runs after the promise callbacks already queued, so the chain from an answer to the
 * updated state has finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe("ListViewPaging", () => {
  it("refreshes, then asks for more once per extent past 90 %", async () => {
    const refresh = deferred();
    const more = deferred();
    const paging = new ListViewPaging({ onRefresh: refresh.load, loadMore: more.load });
    void paging.refresh();
    refresh.calls[0](20);
    await flush();
    expect({ count: paging.count, loaded: paging.loaded, refreshing: paging.refreshing }).toEqual({
      count: 20,
      loaded: true,
      refreshing: false,
    });
    paging.onScroll(500, 1000); // below 900
    paging.onScroll(950, 1000);
    // This one is refused because page 2 is still loading. The scroll to 999 comes after the
    // answer and is refused for another reason: its threshold, 0.9 × 1000 = 900, is the one
    // already used.
    paging.onScroll(990, 1000); // same extent, even after the answer
    more.calls[0](40);
    await flush();
    paging.onScroll(999, 1000);
    expect(more.calls).toHaveLength(1);
    expect(paging.count).toBe(40);
    // The first page stays what the refresh answered.
    expect(paging.firstPageCount).toBe(20);
    // The longer content moves the threshold to 0.9 × 2000 = 1800, which differs from 900 and lies
    // below 1900, so a new page is asked for.
    paging.onScroll(1900, 2000);
    expect(more.calls).toHaveLength(2);
  });

  it("never asks for more when the content does not scroll", async () => {
    const more = deferred();
    const paging = new ListViewPaging({ onRefresh: () => Promise.resolve(3), loadMore: more.load });
    await paging.refresh();
    // The threshold is 0 here, and the offset must be strictly past it.
    paging.onScroll(0, 0);
    expect(more.calls).toHaveLength(0);
  });

  it("drops an old page and an old refresh that answer after a newer refresh", async () => {
    const refresh = deferred();
    const more = deferred();
    const paging = new ListViewPaging({ onRefresh: refresh.load, loadMore: more.load });
    void paging.refresh();
    refresh.calls[0](20);
    await flush();
    paging.onScroll(950, 1000); // page 2 of the old search
    void paging.refresh(); // a new search
    void paging.refresh(); // and another
    refresh.calls[2](5); // the newest answers first
    await flush();
    // The three refreshes carry generations 1, 2 and 3. This answer belongs to 2 and the old page
    // to 1, so both are dropped and the 5 from generation 3 stays.
    refresh.calls[1](30); // the overtaken refresh
    more.calls[0](40); // the old page
    await flush();
    expect(paging.count).toBe(5);
    expect(paging.loadingMore).toBe(false);
  });

  it.each(["null", "reject"] as const)(
    "keeps what is shown when the next page fails (%s) and retries",
    async (failure) => {
      let moreCalls = 0;
      const paging = new ListViewPaging({
        onRefresh: () => Promise.resolve(20),
        loadMore: () => {
          moreCalls += 1;
          if (moreCalls > 1) return Promise.resolve(40);
          // Both kinds of failure reach the paging as `null`, because a rejection is caught and
          // turned into one.
          return failure === "null" ? Promise.resolve(null) : Promise.reject(new Error("offline"));
        },
      });
      await paging.refresh();
      paging.onScroll(950, 1000);
      await flush();
      expect({ count: paging.count, failedMore: paging.failedMore, loadingMore: paging.loadingMore }).toEqual(
        {
          count: 20,
          failedMore: true,
          loadingMore: false,
        },
      );
      // The retry calls `loadMore` directly, since `onScroll` returns at once while `failedMore`
      // is set.
      expect(paging.loadMore()).toBe(true);
      await flush();
      expect({ count: paging.count, failedMore: paging.failedMore }).toEqual({
        count: 40,
        failedMore: false,
      });
    },
  );

  it("arms a trigger refused during a refresh again once the refresh is over", async () => {
    const refresh = deferred();
    const more = deferred();
    const paging = new ListViewPaging({ onRefresh: refresh.load, loadMore: more.load });
    void paging.refresh();
    refresh.calls[0](20);
    await flush();
    void paging.refresh(); // a pull while the member scrolls
    paging.onScroll(950, 1000); // refused
    refresh.calls[1](20);
    await flush();
    // The refused scroll did not record its threshold of 900, so the same position can trigger
    // now. Had it been recorded, the list would stay stuck until its extent changed.
    paging.onScroll(950, 1000);
    expect(more.calls).toHaveLength(1);
  });

  it("ignores answers that arrive after the list is gone", async () => {
    const refresh = deferred();
    const paging = new ListViewPaging({ onRefresh: refresh.load, loadMore: () => Promise.resolve(1) });
    let notified = 0;
    void paging.refresh();
    // Added after `refresh` has sent its first notification, which happens before it waits, so the
    // count would show just what the late answer causes.
    paging.addListener(() => (notified += 1));
    paging.end();
    refresh.calls[0](10);
    await flush();
    expect(notified).toBe(0);
    expect(paging.loadMore()).toBe(false);
  });
});
