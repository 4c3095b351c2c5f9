import { ChangeNotifier } from "@kit/change_notifier";

/**
 * What a paged list asks its owner: each answers the number of item slots after the load.
 * A load that failed answers `null` (or rejects): the list keeps what it shows and offers a
 * retry.
 */
export interface ListViewSource {
  onRefresh: () => Promise<number | null>;
  loadMore: () => Promise<number | null>;
}

/**
 * The paging state of a refreshable list, outside React. Every refresh starts a new
 * generation: an answer that belongs to an older one (a page asked for before a new search,
 * a refresh overtaken by another) is dropped, so it never replaces a newer answer.
 */
export class ListViewPaging extends ChangeNotifier {
  loadingMore = true;
  refreshing = true;
  count = 0;
  /** The slots the last refresh answered (its first page). */
  firstPageCount = 0;
  loaded = false;
  /** The last next page failed; what was shown stays and a retry is offered. */
  failedMore = false;
  /** The last refresh failed. */
  failedRefresh = false;
  private generation = 0;
  private lastTrigger = 0;
  private ended = false;

  constructor(private source: ListViewSource) {
    super();
  }

  /** The owner's current callbacks (a rebuilt page may pass new ones). */
  use(source: ListViewSource): void {
    this.source = source;
  }

  async refresh(): Promise<void> {
    if (this.ended) return;
    const generation = ++this.generation;
    this.loadingMore = false;
    this.refreshing = true;
    this.count = 0;
    this.firstPageCount = 0;
    this.loaded = false;
    this.failedMore = false;
    this.failedRefresh = false;
    this.lastTrigger = 0;
    this.notifyListeners();
    const answer = await settle(this.source.onRefresh);
    if (this.ended || generation !== this.generation) return;
    this.refreshing = false;
    this.loaded = true;
    this.failedRefresh = answer === null;
    this.count = answer ?? 0;
    this.firstPageCount = this.count;
    this.notifyListeners();
  }

  /** Asks for the next page; answers false when refused (a load or a refresh is running). */
  loadMore(): boolean {
    if (this.ended || this.loadingMore || this.refreshing) return false;
    const generation = this.generation;
    this.loadingMore = true;
    this.failedMore = false;
    this.notifyListeners();
    void settle(this.source.loadMore).then((answer) => {
      if (this.ended || generation !== this.generation) return;
      this.loadingMore = false;
      if (answer === null) this.failedMore = true;
      else this.count = answer;
      this.notifyListeners();
    });
    return true;
  }

  /**
   * A scroll: past nine tenths of the extent more is asked for, once per extent. A trigger
   * that is refused (a refresh runs) does not use the extent up, so it fires again later.
   * After a failed page only the retry (or a refresh) asks again.
   */
  onScroll(offset: number, maxScrollExtent: number): void {
    if (this.failedMore) return;
    const threshold = 0.9 * maxScrollExtent;
    if (!(threshold < offset) || threshold === this.lastTrigger) return;
    if (this.loadMore()) this.lastTrigger = threshold;
  }

  /** The list left the screen: late answers change nothing. */
  end(): void {
    this.ended = true;
    this.dispose();
  }
}

async function settle(load: () => Promise<number | null>): Promise<number | null> {
  try {
    const answer = await load();
    return typeof answer === "number" && Number.isFinite(answer) && answer >= 0 ? answer : null;
  } catch {
    return null;
  }
}
