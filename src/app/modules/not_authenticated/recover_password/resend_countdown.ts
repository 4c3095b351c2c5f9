import { ListenerItemWidget } from "@kit/layout";

export const resendSeconds = 60;

/** The seconds until "Reenviar código?" may be tapped; ticks once a second from 60 to 0. */
export class ResendCountdown {
  readonly secondsLeft = new ListenerItemWidget(resendSeconds);
  private timer: ReturnType<typeof setInterval> | undefined;

  /** (Re)starts at 60; a running countdown is stopped first. */
  start(): void {
    this.stop();
    this.set(resendSeconds);
    this.timer = setInterval(() => {
      if (this.secondsLeft.value < 1) {
        this.stop();
        return;
      }
      this.set(this.secondsLeft.value - 1);
    }, 1000);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private set(value: number): void {
    this.secondsLeft.value = value;
    this.secondsLeft.notify();
  }
}
