export type FoldAction = "fold" | "unfold";

/**
 * When the header folds: only after `hideDistance` px of scrolling down, and then only on a
 * short step (a fast fling does not fold it); any step up unfolds it. Steps that come while
 * the header is moving are ignored.
 */
export class HeaderFoldLogic {
  remaining: number;

  constructor(
    private readonly hideDistance: number,
    private readonly hideFactor: number,
  ) {
    this.remaining = hideDistance;
  }

  /** `delta` is the scroll step in px, positive towards the end. */
  onScroll(delta: number | undefined, animating: boolean): FoldAction | undefined {
    if (!delta || animating) return undefined;
    if (delta < 0) {
      this.remaining = this.hideDistance;
      return "unfold";
    }
    if (this.remaining > 0) {
      this.remaining -= delta;
      return undefined;
    }
    const weighted = delta * this.hideFactor;
    return weighted > 0 && weighted < 0.8 ? "fold" : undefined;
  }

  reset(): void {
    this.remaining = this.hideDistance;
  }
}
