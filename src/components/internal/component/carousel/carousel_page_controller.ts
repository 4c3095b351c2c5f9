import { ChangeNotifier } from "@kit/change_notifier";
import { easeCurve } from "../motion/cubic_bezier";
import { motionDuration } from "../motion/reduced_motion";

/**
 * Moves a carousel's pages from code. It keeps its page across rebuilds and is handed to the
 * owner through the carousel's `onControllerCreated`; the carousel disposes of it.
 */
export class SimpleCarouselPageController extends ChangeNotifier {
  private element: HTMLElement | undefined;
  private pageCount = 0;
  private frame: number | undefined;
  page = 0;

  constructor(readonly viewportFraction = 1) {
    super();
  }

  /** The pager's scroll box; the carousel attaches it. */
  attach(element: HTMLElement | undefined, pageCount: number): void {
    this.element = element;
    this.pageCount = pageCount;
  }

  get pageWidth(): number {
    return (this.element?.clientWidth ?? 0) * this.viewportFraction;
  }

  /** Records the page the pager came to; answers whether it changed. */
  settle(page: number): boolean {
    if (page === this.page) return false;
    this.page = page;
    this.notifyListeners();
    return true;
  }

  /** The page nearest to the scroll position. */
  pageAtScroll(): number {
    const width = this.pageWidth;
    if (!this.element || width <= 0) return this.page;
    return Math.max(0, Math.min(this.pageCount - 1, Math.round(this.element.scrollLeft / width)));
  }

  jumpToPage(page: number): void {
    this.stop();
    if (this.element) this.element.scrollLeft = this.clamp(page) * this.pageWidth;
  }

  /** Scrolls to `page` along the ease curve; a shorter run under reduced motion. */
  animateToPage(page: number, durationMs = 2000): void {
    const element = this.element;
    if (!element || this.isDisposed) return;
    this.stop();
    const from = element.scrollLeft;
    const to = this.clamp(page) * this.pageWidth;
    const duration = motionDuration(durationMs);
    const startedAt = performance.now();
    element.style.scrollSnapType = "none";
    const step = (now: number) => {
      const t = duration <= 0 ? 1 : Math.min(1, (now - startedAt) / duration);
      element.scrollLeft = from + (to - from) * easeCurve(t);
      if (t < 1) this.frame = requestAnimationFrame(step);
      else this.stop();
    };
    this.frame = requestAnimationFrame(step);
  }

  private clamp(page: number): number {
    return Math.max(0, Math.min(this.pageCount - 1, page));
  }

  private stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    if (this.element) this.element.style.scrollSnapType = "";
  }

  override dispose(): void {
    this.stop();
    this.element = undefined;
    super.dispose();
  }
}
