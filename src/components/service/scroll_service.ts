/** A control found by its key: a React ref or anything holding the element once it exists. */
export interface ScrollKey {
  readonly current: Element | null;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Brings a control into view once the page has laid it out. */
export const ScrollService = {
  /**
   * Waits 1 s when the control does not exist yet, else 0.5 s; then scrolls every scrollable
   * around it so it is visible (at the bottom edge when it lay below). A control still missing
   * after the wait is left alone.
   */
  async scrollTokeyVisible(key: ScrollKey): Promise<void> {
    await wait(key.current ? 500 : 1000);
    key.current?.scrollIntoView({ behavior: "smooth", block: "nearest" });
  },
};
