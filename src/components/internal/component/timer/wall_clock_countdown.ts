/**
 * The countdown arithmetic of the timer dial, kept apart from the screen so it runs in Node.
 *
 * Starting fixes the end instant on the wall clock (epoch milliseconds); every tick reads the
 * clock again. Only instants are compared, so a late or skipped tick, an hour in the
 * background or a change of time zone or daylight saving never shifts the count. A change of
 * the device's own clock moves the end like it moves any alarm.
 *
 * The remaining time is rounded up to whole seconds and the elapsed time down, so a countdown
 * shows its full length first and reaches zero exactly at its end instant.
 */
export type WallClock = () => number;

export interface CountdownTick {
  /** True only on the one tick that finds this countdown's end passed. */
  readonly ended: boolean;
}

export class WallClockCountdown {
  /** Remaining whole minutes shown, 0-59. */
  minute = 0;
  /** Remaining seconds shown, 0-59. */
  second = 0;
  /** Seconds counted so far, never above `totalSeconds`. */
  elapsedSeconds = 0;
  percent = 0;
  /** The end instant of the running countdown (epoch ms); undefined before the first start. */
  endTime: number | undefined;
  startTime: number | undefined;
  running = false;
  paused = false;
  private elapsedBeforeStart = 0;
  private endReported = false;

  constructor(
    readonly totalSeconds: number,
    private readonly clock: WallClock = Date.now,
  ) {
    if (!Number.isInteger(totalSeconds) || totalSeconds < 1) {
      throw new RangeError(`a countdown needs a whole number of seconds above 0, got ${totalSeconds}`);
    }
  }

  /** Nothing remains (also before the first start, like the dial's state). */
  get finished(): boolean {
    return this.minute === 0 && this.second === 0;
  }

  /** Starts from the whole duration. */
  start(): void {
    this.startFrom(this.totalSeconds, 0);
  }

  /** Resumes from the remaining time shown; a countdown that already ended stays ended. */
  play(): void {
    this.paused = false;
    if (this.endReported || this.running) return;
    const remaining = this.minute * 60 + this.second;
    if (remaining === 0) return;
    this.startFrom(remaining, this.totalSeconds - remaining);
  }

  /** Freezes the remaining time and the arch. */
  pause(): void {
    this.running = false;
    this.paused = true;
  }

  /** A fresh countdown from the whole duration, whose end is reported again. */
  restart(): void {
    this.minute = 0;
    this.second = 0;
    this.elapsedSeconds = 0;
    this.paused = false;
    this.start();
  }

  /** Removal: the countdown stops and never reports its end. */
  stop(): void {
    this.running = false;
  }

  /** One reading of the clock while running. */
  tick(): CountdownTick {
    if (!this.running || this.endTime === undefined || this.startTime === undefined) return { ended: false };
    const now = this.clock();
    const left = Math.max(0, Math.ceil((this.endTime - now) / 1000));
    this.minute = Math.floor(left / 60) % 60;
    this.second = left % 60;
    const counted = Math.floor((now - this.startTime) / 1000) + this.elapsedBeforeStart;
    this.elapsedSeconds = Math.min(this.totalSeconds, Math.max(0, counted));
    this.percent = this.elapsedSeconds / this.totalSeconds;
    if (now < this.endTime) return { ended: false };
    this.running = false;
    this.elapsedSeconds = this.totalSeconds;
    this.percent = 1;
    if (this.endReported) return { ended: false };
    this.endReported = true;
    return { ended: true };
  }

  private startFrom(remainingSeconds: number, elapsedBefore: number): void {
    const now = this.clock();
    this.endReported = false;
    this.elapsedBeforeStart = elapsedBefore;
    this.startTime = now;
    this.endTime = now + remainingSeconds * 1000;
    this.minute = Math.floor(remainingSeconds / 60) % 60;
    this.second = remainingSeconds % 60;
    this.percent = this.elapsedSeconds / this.totalSeconds;
    this.running = true;
  }
}

/** The remaining time as the dial writes it. */
export type TimerDisplay =
  | { kind: "minutesAndSeconds"; minutes: string; seconds: string }
  | { kind: "seconds"; seconds: string }
  | { kind: "done" };

export const formatNumber = (n: number): string => (n < 10 ? `0${n}` : String(n));

/**
 * Minutes and seconds for a duration in minutes or above 59 units; plain seconds otherwise;
 * "done" once nothing remains.
 */
export function timerDisplay(
  countdown: Pick<WallClockCountdown, "minute" | "second">,
  inMinutes: boolean,
  time: number,
): TimerDisplay {
  const { minute, second } = countdown;
  if (inMinutes || time > 59) {
    if (minute !== 0 || second !== 0) {
      return {
        kind: "minutesAndSeconds",
        minutes: formatNumber(minute),
        seconds: `.${formatNumber(second)}`,
      };
    }
    return { kind: "done" };
  }
  if (second !== 0) return { kind: "seconds", seconds: formatNumber(second) };
  return { kind: "done" };
}
