/**
 * The rest sheet closes itself 2 s after its countdown ends, unless the countdown was restarted
 * in the meantime (or the sheet went away): each end schedules its own close, and a restart or
 * a dismissal cancels the close that is waiting.
 */
export class RestAutoClose {
  static readonly delayMs = 2000;
  private pending: ReturnType<typeof setTimeout> | undefined;
  private ended = false;

  constructor(
    private readonly close: () => void,
    private readonly timers: {
      set: (action: () => void, ms: number) => ReturnType<typeof setTimeout>;
      clear: (timer: ReturnType<typeof setTimeout>) => void;
    } = { set: (action, ms) => setTimeout(action, ms), clear: (timer) => clearTimeout(timer) },
  ) {}

  onEnd(): void {
    if (this.ended) return;
    this.cancel();
    this.pending = this.timers.set(() => {
      this.pending = undefined;
      if (!this.ended) this.close();
    }, RestAutoClose.delayMs);
  }

  onRestart(): void {
    this.cancel();
  }

  /** The sheet is gone: nothing closes any more. */
  dispose(): void {
    this.ended = true;
    this.cancel();
  }

  private cancel(): void {
    if (this.pending !== undefined) this.timers.clear(this.pending);
    this.pending = undefined;
  }
}
