import {
  elementScroll,
  measureElement,
  useVirtualizer,
  type Range,
  type Virtualizer,
} from "@tanstack/react-virtual";
import {
  Fragment,
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from "react";
import { afterPaint } from "@kit/after_paint";
import { ChangeNotifier } from "@kit/change_notifier";
import { useListenable } from "@kit/use_listenable";
import { ButtonWidget } from "../button/button_widget";
import { EButtonType } from "../button/button_widget_controller";
import { CircularSpinner } from "../small/circular_spinner";
import { Once } from "../once";
import { ListViewPaging } from "./list_view_paging";
import { nextRows, windowRows } from "./list_window";
import { managerListRow, rowCount } from "./manager_list";
import "./list.css";

/** Kept by the owner of a refreshable list: notifying it refreshes the list. */
export class ListViewWidgetController extends ChangeNotifier {
  refresh(): void {
    this.notifyListeners();
  }
}

export interface ListViewWidgetProps {
  /** True: loads its pages itself, pull-to-refresh and load more. False: `itemCount` items. */
  refreshable: boolean;
  /** Answers the slot count after a fresh load; `null` (or a rejection) when it failed. */
  onRefresh?: () => Promise<number | null>;
  /** Answers the slot count after the next page; `null` (or a rejection) when it failed. */
  loadMore?: () => Promise<number | null>;
  itemCount?: number;
  itemBuilder: (index: number) => ReactNode;
  onControllerCreated?: (controller: ListViewWidgetController) => void;
  /** Shown until the first refresh has answered (a skeleton, as a rule). */
  loadingWidget?: ReactNode;
  /** Items per row. */
  crossAxisCount?: number;
  /** Subtracted from the screen width before it is shared among a row's columns. */
  horizontalSpace?: number;
  emptyBuilder?: () => ReactNode;
  semanticsIdentifier?: string;
  /**
   * The height a windowed row is taken to have before it is measured (72 unless given): near
   * the real height, a long list of tall cards mounts only the rows near the screen.
   */
  estimatedRowHeight?: number;
  /**
   * Windowed from the first page on, not only once it is long (for lists of tall, costly rows):
   * the first page is drawn whole while the member is on it, later rows only as they come near
   * the screen, so a page that arrives mounts nothing at once.
   */
  windowedFromStart?: boolean;
}

/** The row height taken when the owner gives none. */
const defaultRowHeight = 72;
/** Beyond this many rows only the rows near the screen are drawn. */
const windowedFrom = 40;
/** Rows drawn beyond each edge of the screen: about this many pixels' worth, 1 to 6 rows. */
const overscanPixels = 480;
const pullDistance = 64;

/** The kit's scrolling list: plain, or paged from the back office with refresh and load more. */
export function ListViewWidget(props: ListViewWidgetProps) {
  return props.refreshable ? <RefreshableList {...props} /> : <PlainList {...props} />;
}

function PlainList(props: ListViewWidgetProps) {
  const count = props.itemCount ?? 0;
  if (count === 0 && props.emptyBuilder) return <>{props.emptyBuilder()}</>;
  return (
    <Rows
      count={count}
      columns={props.crossAxisCount ?? 1}
      horizontalSpace={props.horizontalSpace ?? 0}
      itemBuilder={props.itemBuilder}
      loadingMore={false}
      semanticsIdentifier={props.semanticsIdentifier}
    />
  );
}

const noCount = () => Promise.resolve(0);

function RefreshableList(props: ListViewWidgetProps) {
  const [paging] = useState(
    () => new ListViewPaging({ onRefresh: props.onRefresh ?? noCount, loadMore: props.loadMore ?? noCount }),
  );
  const [controller] = useState(() =>
    props.onControllerCreated ? new ListViewWidgetController() : undefined,
  );
  const [handOver] = useState(() => new Once(props.onControllerCreated));
  useListenable(paging);

  useLayoutEffect(() => {
    paging.use({ onRefresh: props.onRefresh ?? noCount, loadMore: props.loadMore ?? noCount });
  });

  useEffect(() => {
    const refresh = () => void paging.refresh();
    controller?.addListener(refresh);
    if (controller) handOver.take()?.(controller);
    void paging.refresh();
    return () => {
      controller?.removeListener(refresh);
      controller?.dispose();
      paging.end();
    };
  }, [paging, controller, handOver]);

  if (!paging.loaded && props.loadingWidget !== undefined) return <>{props.loadingWidget}</>;
  if (paging.loaded && paging.count === 0 && paging.failedRefresh) {
    return <RetryRow onRetry={() => void paging.refresh()} />;
  }
  if (paging.loaded && paging.count === 0 && props.emptyBuilder) return <>{props.emptyBuilder()}</>;
  return (
    <Rows
      count={paging.count}
      columns={props.crossAxisCount ?? 1}
      horizontalSpace={props.horizontalSpace ?? 0}
      itemBuilder={props.itemBuilder}
      loadingMore={paging.loadingMore}
      paging={paging}
      estimatedRowHeight={props.estimatedRowHeight}
      windowedFromStart={props.windowedFromStart}
      firstPageRows={rowCount(paging.firstPageCount, props.crossAxisCount ?? 1)}
      semanticsIdentifier={props.semanticsIdentifier}
      footer={paging.failedMore ? <RetryRow onRetry={() => paging.loadMore()} /> : undefined}
    />
  );
}

function RetryRow({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="vorla-list-retry">
      <ButtonWidget
        type={EButtonType.text}
        text="Tentar novamente"
        semanticsIdentifier="listViewRetryBtn"
        onPressed={onRetry}
      />
    </div>
  );
}

interface RowsProps {
  count: number;
  columns: number;
  horizontalSpace: number;
  itemBuilder: (index: number) => ReactNode;
  loadingMore: boolean;
  paging?: ListViewPaging;
  footer?: ReactNode;
  semanticsIdentifier?: string;
  estimatedRowHeight?: number;
  windowedFromStart?: boolean;
  /** Rows drawn whole while the window has not passed them (0: none). */
  firstPageRows?: number;
}

function Rows(props: RowsProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const rows = rowCount(props.count, props.columns);
  const estimatedRowHeight = props.estimatedRowHeight ?? defaultRowHeight;
  const [sizes] = useState(() => new RowSizes());
  /** Where the list last moved itself to (keeping the rows in place as they are measured). */
  const ownScroll = useRef<number | undefined>(undefined);
  const windowed = rows > windowedFrom || (props.windowedFromStart === true && rows > 0);
  const firstPageRows = props.firstPageRows ?? 0;
  const loadingMore = props.loadingMore;
  // eslint-disable-next-line react-hooks/incompatible-library -- its values are read fresh at every drawing
  const virtualizer = useVirtualizer({
    count: windowed ? rows : 0,
    getScrollElement: () => scroller.current,
    // Rows not drawn yet are taken to be as tall as the drawn ones were on average: appended
    // rows then barely move the list when they are measured.
    estimateSize: () => sizes.average() ?? estimatedRowHeight,
    measureElement: (element, entry, instance) => sizes.note(element, entry, instance),
    scrollToFn: (offset, options, instance) => {
      ownScroll.current = offset + (options.adjustments ?? 0);
      elementScroll(offset, options, instance);
    },
    overscan: Math.min(6, Math.max(1, Math.round(overscanPixels / estimatedRowHeight))),
    // While more is loading the last row (the spinner) is drawn wherever the window is: the
    // scroll that asked for the page may not have moved the window yet.
    rangeExtractor: (range: Range) => windowRows(range, firstPageRows, loadingMore),
    // Scroll steps are drawn with React's own scheduling, several at once, not one by one
    // inside each scroll event.
    useFlushSync: false,
    // Scroll steps move the rows and size the list in the DOM itself: the list is drawn again
    // only when its window takes in or lets go of a row.
    directDomUpdates: true,
  });
  const paging = props.paging;
  const pull = usePullToRefresh(scroller, paging);
  useScrollPaging(scroller, ownScroll, paging);
  // A retry row that appears under a member at the end of the list is brought into sight.
  const hasFooter = props.footer !== undefined;
  useEffect(() => {
    const element = scroller.current;
    if (!hasFooter || !element) return;
    element.scrollTop = element.scrollHeight;
  }, [hasFooter]);

  const row = (r: number) =>
    managerListRow(
      props.itemBuilder,
      props.horizontalSpace,
      r,
      props.columns,
      props.count,
      props.loadingMore,
    );

  // Until the list is windowed its rows' average height is read off the drawn list: the window
  // then starts as tall as the list was, and does not pull the scroll back from the end.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!windowed && element && rows > 0) sizes.seed(element.scrollHeight / rows);
  });

  // The rows a scroll brings in are drawn in later, interruptible passes, one row a pass:
  // building a tall row never holds up the scroll that asked for it, and a fast scroll still
  // gets its rows one by one instead of all at once when it stops.
  const target = windowed ? virtualizer.getVirtualItems().map((item) => item.index) : [];
  const [shown, setShown] = useState<readonly number[]>([]);
  if (shown.length === 0 && target.length > 0) setShown(target);
  const visible = virtualizer.range;
  const next = nextRows(shown, target, 1, visible ? (visible.startIndex + visible.endIndex) / 2 : 0);
  const nextKey = next.join(",");
  const shownKey = shown.join(",");
  useEffect(() => {
    if (nextKey === shownKey) return;
    startTransition(() => setShown(nextKey === "" ? [] : nextKey.split(",").map(Number)));
  }, [nextKey, shownKey]);
  let body: ReactNode;
  if (windowed) {
    const indexes = shown;
    body = (
      <div ref={virtualizer.containerRef} className="vorla-list-window">
        {indexes
          .filter((index) => index < rows)
          .map((index) => (
            <div
              key={index}
              data-index={index}
              ref={virtualizer.measureElement}
              className="vorla-list-window-row"
              style={{
                // The spinner keeps the height of the row it stands in for: the list does not
                // shrink under the member, whose scroll would then be moved (and read as a new
                // scroll to the end).
                minHeight:
                  loadingMore && index === rows - 1 ? virtualizer.measurementsCache[index]?.size : undefined,
              }}
            >
              {row(index)}
            </div>
          ))}
      </div>
    );
  } else {
    const all: ReactNode[] = [];
    for (let r = 0; r < rows; r++) all.push(<Fragment key={r}>{row(r)}</Fragment>);
    body = all;
  }
  return (
    <div
      ref={scroller}
      className={windowed ? "vorla-list vorla-list--windowed" : "vorla-list"}
      tabIndex={0}
      data-testid={props.semanticsIdentifier}
    >
      {paging && (pull.distance > 0 || pull.started) && (
        <div className="vorla-list-pull" style={{ height: Math.min(pull.distance, pullDistance) }}>
          <CircularSpinner side={24} strokeWidth={2.5} />
        </div>
      )}
      {body}
      {props.footer}
    </div>
  );
}

/**
 * The member's scrolls tell the paging where the list stands; the list's own moves (keeping the
 * rows in place as they are measured) ask for no page. The paging hears of it once the scroll's
 * frame is painted: a next page's spinner is then drawn in a task of its own, not inside the
 * frame that moves the list.
 */
function useScrollPaging(
  scroller: React.RefObject<HTMLDivElement | null>,
  ownScroll: React.RefObject<number | undefined>,
  paging: ListViewPaging | undefined,
) {
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let cancel: (() => void) | undefined;
    const onScroll = () => {
      const own = ownScroll.current;
      ownScroll.current = undefined;
      if (!paging || (own !== undefined && Math.abs(element.scrollTop - own) < 1)) return;
      // Where the list stands is read when the paging hears of it: a page may have landed since.
      cancel ??= afterPaint(() => {
        cancel = undefined;
        paging.onScroll(element.scrollTop, element.scrollHeight - element.clientHeight);
      });
    };
    element.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      element.removeEventListener("scroll", onScroll);
      cancel?.();
    };
  }, [scroller, ownScroll, paging]);
}

/** The measured heights of a windowed list's rows, by row. */
class RowSizes {
  private readonly byRow = new Map<number, number>();
  private total = 0;
  private seeded: number | undefined;

  /** The average height seen before any row was measured on its own. */
  seed(height: number): void {
    this.seeded = height;
  }

  note(
    element: Element,
    entry: ResizeObserverEntry | undefined,
    instance: Virtualizer<HTMLDivElement, Element>,
  ): number {
    const size = measureElement(element, entry, instance);
    const row = Number(element.getAttribute("data-index"));
    this.total += size - (this.byRow.get(row) ?? 0);
    this.byRow.set(row, size);
    return size;
  }

  average(): number | undefined {
    return this.byRow.size === 0 ? this.seeded : this.total / this.byRow.size;
  }
}

/** A pull down from the top of the list that passes `pullDistance` runs a refresh. */
function usePullToRefresh(
  scroller: React.RefObject<HTMLDivElement | null>,
  paging: ListViewPaging | undefined,
) {
  const [distance, setDistance] = useState(0);
  const [started, setStarted] = useState(false);
  useEffect(() => {
    const element = scroller.current;
    if (!element || !paging) return;
    let startY: number | undefined;
    let current = 0;
    const onStart = (event: TouchEvent) => {
      startY = element.scrollTop <= 0 ? event.touches[0].clientY : undefined;
    };
    const onMove = (event: TouchEvent) => {
      if (startY === undefined) return;
      current = Math.max(0, (event.touches[0].clientY - startY) / 2);
      setDistance(current);
    };
    const onEnd = () => {
      if (startY !== undefined && current >= pullDistance) {
        setStarted(true);
        void paging.refresh().then(() => setStarted(false));
      }
      startY = undefined;
      current = 0;
      setDistance(0);
    };
    element.addEventListener("touchstart", onStart, { passive: true });
    element.addEventListener("touchmove", onMove, { passive: true });
    element.addEventListener("touchend", onEnd);
    return () => {
      element.removeEventListener("touchstart", onStart);
      element.removeEventListener("touchmove", onMove);
      element.removeEventListener("touchend", onEnd);
    };
  }, [scroller, paging]);
  return { distance, started };
}
