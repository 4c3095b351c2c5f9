/*
 * Renders a native scroll box of slides and keeps its page in step with the scroll position.
 * Swipes, the timer and calls from the owner all end in scrolling, and the scroll handler is the
 * one place that settles the controller's page, redraws the dots and reports the change. The timer
 * starts from the controller's page, so it carries on from wherever a swipe ended. The controller
 * lives as long as the mounted carousel, which attaches it, hands it out and disposes of it.
 */
import { useEffect, useRef, useState, type ReactNode } from "react";
import { resolveText } from "@kit/text/text_pipeline";
import { useLatest } from "../motion/use_motion_driver";
import { autoPlayPeriodMs, carouselDots, nextAutoPage } from "./carousel_logic";
import { SimpleCarouselPageController } from "./carousel_page_controller";
import "./carousel.css";

export interface SimpleCarouselWidgetProps {
  width: number | string;
  height: number | string;
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** Share of the width one page takes: 1, or 0.9 to show the next page's edge. */
  viewportFraction?: number;
  showIndicator?: boolean;
  maxIndicators?: number;
  /** Turns on the automatic advance, one page every interval plus 2 s. */
  autoPlayIntervalMs?: number;
  onPageChanged?: (index: number) => void;
  onControllerCreated?: (controller: SimpleCarouselPageController) => void;
  semanticsIdentifier?: string;
}

/**
 * A horizontally paging carousel (swipe, or the automatic advance to the end and back) with
 * an optional row of dots. Pages are built as they come near the view.
 */
export function SimpleCarouselWidget(props: SimpleCarouselWidgetProps) {
  const { itemCount, autoPlayIntervalMs, showIndicator = false, maxIndicators = 10 } = props;
  // The lazy initializer makes one controller per mount, so its page survives renders.
  const [controller] = useState(() => new SimpleCarouselPageController(props.viewportFraction ?? 1));
  const pagerRef = useRef<HTMLDivElement>(null);
  const [currentPage, setCurrentPage] = useState(controller.page);
  const forward = useRef(false);
  const latest = useLatest(props);

  useEffect(() => {
    controller.attach(pagerRef.current ?? undefined, itemCount);
  }, [controller, itemCount]);

  // Effects run in the order they are declared, so on mount the pager is already attached when the
  // owner gets the controller and can move it at once.
  useEffect(() => {
    latest.current.onControllerCreated?.(controller);
    return () => controller.dispose();
  }, [controller, latest]);

  useEffect(() => {
    const period = autoPlayPeriodMs(autoPlayIntervalMs, itemCount);
    if (period === undefined) return undefined;
    const timer = setInterval(() => {
      const next = nextAutoPage(controller.page, itemCount, forward.current);
      forward.current = next.forward;
      // With an interval of 5000 the timer fires every 7000 ms; the slide takes up to 2000 of
      // them, which leaves the page at rest for about 5000.
      controller.animateToPage(next.page, 2000);
    }, period);
    return () => clearInterval(timer);
  }, [controller, autoPlayIntervalMs, itemCount]);

  const onScroll = () => {
    const page = controller.pageAtScroll();
    // Scroll events come many times per slide; `settle` lets only a change of page through. The
    // nearest page counts, so with pages 300 px wide the change from 0 to 1 comes at 150 px.
    if (!controller.settle(page)) return;
    setCurrentPage(page);
    latest.current.onPageChanged?.(page);
  };

  const fraction = props.viewportFraction ?? 1;
  // On page 3 the contents of 2, 3 and 4 are built. The other slides stay in the row as empty
  // boxes with their flex basis, since the controller finds a page by dividing the scroll offset
  // by the page width.
  const near = (index: number) => Math.abs(index - currentPage) <= 1;
  const dots = carouselDots(itemCount, maxIndicators, currentPage);
  return (
    <div
      className="vorla-carousel"
      style={{ width: props.width, height: props.height }}
      role="region"
      aria-roledescription="carousel"
      data-testid={props.semanticsIdentifier}
    >
      <div ref={pagerRef} className="vorla-carousel-pager" onScroll={onScroll} tabIndex={0}>
        {Array.from({ length: itemCount }, (_, index) => (
          <div
            key={index}
            className="vorla-carousel-page"
            style={{ flexBasis: `${fraction * 100}%` }}
            role="group"
            aria-roledescription="slide"
            aria-label={resolveText("{{N}} de {{TOTAL}}", {
              replacements: { "{{N}}": String(index + 1), "{{TOTAL}}": String(itemCount) },
            })}
            aria-hidden={index !== currentPage}
          >
            {near(index) ? props.itemBuilder(index) : null}
          </div>
        ))}
      </div>
      {showIndicator && (
        <div className="vorla-carousel-dots" aria-hidden="true">
          {dots.map((marked, index) => (
            <span key={index} className={`vorla-carousel-dot${marked ? " vorla-carousel-dot-marked" : ""}`} />
          ))}
        </div>
      )}
    </div>
  );
}
