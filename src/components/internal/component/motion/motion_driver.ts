/**
 * A two-way animation a control drives by command, like the toolkit's animation controller:
 * `forward` runs it to its end, `reverse` back to its start (both from where it stands),
 * `reset` puts it at its start without running. Status listeners hear each arrival.
 */
export type MotionStatus = "dismissed" | "forward" | "reverse" | "completed";

export interface MotionDriver {
  readonly status: MotionStatus;
  forward(): void;
  reverse(): void;
  reset(): void;
  /** `listener(status, byReset)`; answers the remover. */
  onStatus(listener: (status: MotionStatus, byReset: boolean) => void): () => void;
  dispose(): void;
}

/** The status bookkeeping every driver shares. */
export abstract class BaseMotionDriver implements MotionDriver {
  private listeners: Array<(status: MotionStatus, byReset: boolean) => void> = [];
  protected disposed = false;
  status: MotionStatus = "dismissed";

  abstract forward(): void;
  abstract reverse(): void;
  abstract reset(): void;

  onStatus(listener: (status: MotionStatus, byReset: boolean) => void): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  protected setStatus(status: MotionStatus, byReset = false): void {
    if (this.disposed) return;
    this.status = status;
    for (const listener of [...this.listeners]) listener(status, byReset);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners = [];
  }
}

/**
 * A driver on the Web Animations API: one paused animation of the element whose playback
 * rate turns +1 or -1. The element is looked up when the driver first runs, so it may be made
 * before the element is in the page.
 */
export class WebMotionDriver extends BaseMotionDriver {
  private animation: Animation | undefined;

  constructor(
    private readonly element: { readonly current: Element | null },
    private readonly keyframes: Keyframe[],
    private readonly timing: { durationMs: number; easing?: string },
  ) {
    super();
  }

  private ensure(): Animation | undefined {
    if (this.animation) return this.animation;
    const target = this.element.current;
    if (!target || typeof target.animate !== "function") return undefined;
    const animation = target.animate(this.keyframes, {
      duration: this.timing.durationMs,
      easing: this.timing.easing ?? "linear",
      fill: "both",
    });
    animation.pause();
    animation.currentTime = 0;
    animation.onfinish = () => this.setStatus(animation.playbackRate >= 0 ? "completed" : "dismissed");
    this.animation = animation;
    return animation;
  }

  private position(animation: Animation): number {
    return Number(animation.currentTime ?? 0);
  }

  forward(): void {
    this.run(1);
  }

  reverse(): void {
    this.run(-1);
  }

  private run(rate: 1 | -1): void {
    if (this.disposed) return;
    const animation = this.ensure();
    if (!animation) {
      // Nothing to draw on (not in the page yet): arrive at once, so the sequence goes on.
      this.setStatus(rate > 0 ? "completed" : "dismissed");
      return;
    }
    const at = this.position(animation);
    // Playing from an end towards that end would rewind first: arrive instead.
    if (rate > 0 && at >= this.timing.durationMs) return this.setStatus("completed");
    if (rate < 0 && at <= 0) return this.setStatus("dismissed");
    animation.playbackRate = rate;
    this.setStatus(rate > 0 ? "forward" : "reverse");
    animation.play();
  }

  reset(): void {
    if (this.disposed) return;
    const animation = this.ensure();
    if (animation) {
      animation.pause();
      animation.playbackRate = 1;
      animation.currentTime = 0;
    }
    this.setStatus("dismissed", true);
  }

  override dispose(): void {
    this.animation?.cancel();
    this.animation = undefined;
    super.dispose();
  }
}
