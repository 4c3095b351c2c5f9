/*
 * Folds a header above a scrolling body and brings it back, driven by the body's scroll events and
 * by a notifier the owner holds. Each scroll event becomes a signed step from the last position
 * and goes to the fold logic, which answers fold, unfold or nothing. A fold or unfold starts the
 * style transition and a timer, and steps are ignored until that timer ends. Requests from the
 * notifier move the body directly, then renew both the last position and the distance to scroll
 * before folding.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from "react";
import { motionDuration } from "../motion/reduced_motion";
import {
  EExpansionHeaderWithListScrollWidgetNotify,
  type ExpansionHeaderWithListScrollWidgetNotify,
} from "./expansion_header_with_list_scroll_widget_notify";
import { HeaderFoldLogic } from "./header_fold_logic";
import "./collapsing_header.css";

export interface ExpansionHeaderWithListScrollWidgetProps {
  header: ReactNode;
  body: ReactNode;
  /** The body's scroll box, owned by the caller. */
  scrollController?: RefObject<HTMLDivElement | null>;
  notify: ExpansionHeaderWithListScrollWidgetNotify;
  /** Distance scrolled down before the header may fold (the app passes 200). */
  hideDistance: number;
  /** Times a scroll step, decides whether the step is slow enough to fold (the app passes 0.008). */
  hideFactor: number;
  /** Names the scrolling area (its `data-testid`). */
  listKey?: string;
}

/**
 * Both durations pass through motionDuration, and the lock timer and the style transition use the
 * same result, so steps count again about when the header comes to rest.
 */
const foldMs = 800;
const unfoldMs = 500;

/**
 * A header above a scrolling body: the header folds away after the member has scrolled down
 * far enough and comes back as soon as they scroll up.
 */
export function ExpansionHeaderWithListScrollWidget(props: ExpansionHeaderWithListScrollWidgetProps) {
  const { notify, hideDistance, hideFactor } = props;
  const ownScroll = useRef<HTMLDivElement>(null);
  const scrollRef = props.scrollController ?? ownScroll;
  const headerRef = useRef<HTMLDivElement>(null);
  // Built once, so later changes to hideDistance or hideFactor do not reach the logic.
  const [logic] = useState(() => new HeaderFoldLogic(hideDistance, hideFactor));
  const [headerHeight, setHeaderHeight] = useState<number | undefined>(undefined);
  const [folded, setFolded] = useState(false);
  const [animating, setAnimating] = useState(false);
  // Mirrors the animating state for the scroll handler: the ref changes at once, while the state
  // shows only after a render, and scroll events can arrive in between.
  const animatingRef = useRef(false);
  const lastTop = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useLayoutEffect(() => {
    // Measures the inner element, which keeps its natural height while the wrapper around it
    // shrinks to 0. Measuring the wrapper would feed the folded height back in and the header
    // could not open again.
    const header = headerRef.current;
    if (!header) return undefined;
    const measure = () => setHeaderHeight(header.offsetHeight);
    measure();
    if (typeof ResizeObserver === "undefined") return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(header);
    return () => observer.disconnect();
  }, []);

  // Drops a pending end-of-animation timer on unmount, so it does not set state on a component
  // that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const run = (fold: boolean) => {
    const duration = motionDuration(fold ? foldMs : unfoldMs);
    setFolded(fold);
    animatingRef.current = true;
    setAnimating(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      animatingRef.current = false;
      setAnimating(false);
    }, duration);
  };

  useEffect(() => {
    const listener = () => {
      if (notify.isDisposed) return;
      const body = scrollRef.current;
      if (notify.event === EExpansionHeaderWithListScrollWidgetNotify.jump0) {
        if (body) body.scrollTop = 0;
      } else if (notify.event === EExpansionHeaderWithListScrollWidgetNotify.jumpToKey) {
        const section = notify.key?.current;
        if (body && section && body.contains(section)) {
          // Both tops are relative to the viewport: a section at 500 in a body that starts at 100
          // needs 400 px more scrolling. Adding the difference works from whatever position the
          // body is at.
          body.scrollTop += section.getBoundingClientRect().top - body.getBoundingClientRect().top;
        }
      }
      // Recording the position after the jump turns the scroll event it causes into a step of
      // zero, which the logic ignores. Otherwise a jump towards the start would count as scrolling
      // up and unfold the header.
      if (body) lastTop.current = body.scrollTop;
      logic.reset();
    };
    notify.addListener(listener);
    return () => notify.removeListener(listener);
  }, [notify, logic, scrollRef]);

  const onScroll = () => {
    const body = scrollRef.current;
    if (!body) return;
    const delta = body.scrollTop - lastTop.current;
    lastTop.current = body.scrollTop;
    const action = logic.onScroll(delta, animatingRef.current);
    if (action === "fold" && !folded) run(true);
    if (action === "unfold" && folded) run(false);
  };

  const duration = motionDuration(folded ? foldMs : unfoldMs);
  // Multiplies the height and serves as the opacity: 1 is open, 0 is folded. Until the first
  // measurement the height stays unset and the header takes its natural size.
  const fold = folded ? 0 : 1;
  return (
    <div className="vorla-fold">
      <div
        className="vorla-fold-header"
        style={{
          height: headerHeight === undefined ? undefined : headerHeight * fold,
          opacity: fold,
          pointerEvents: animating ? "none" : undefined,
          transitionDuration: `${duration}ms`,
        }}
        aria-hidden={folded}
        inert={folded}
      >
        <div ref={headerRef}>{props.header}</div>
      </div>
      <div
        ref={scrollRef}
        className="vorla-fold-body"
        onScroll={onScroll}
        tabIndex={0}
        data-testid={props.listKey}
      >
        {props.body}
      </div>
    </div>
  );
}
