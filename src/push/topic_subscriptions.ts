import type { PushDevice } from "@device/push";
import { reportFailure } from "./failure_report";

type TopicDevice = Pick<PushDevice, "subscribeToTopic" | "unsubscribeFromTopic">;

export interface TopicSubscriptionsOptions {
  /** Waits before each retry; the last one repeats until the call succeeds. */
  retryDelaysMs?: number[];
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (handle: unknown) => void;
}

/**
 * Keeps the device's push topics where sign-in and sign-out want them without making either
 * wait. Each topic remembers the state last asked for; a failed call is reported and tried
 * again later, and a later request for the same topic replaces a pending retry, so a
 * sign-out never gets undone by the retry of the sign-in before it.
 */
export class TopicSubscriptions {
  private readonly wanted = new Map<string, boolean>();
  private readonly reached = new Map<string, boolean>();
  private readonly running = new Set<string>();
  private readonly attempts = new Map<string, number>();
  private readonly timers = new Map<string, unknown>();
  private readonly retryDelaysMs: number[];
  private readonly setTimer: (run: () => void, ms: number) => unknown;
  private readonly clearTimer: (handle: unknown) => void;

  constructor(
    private readonly device: TopicDevice,
    options: TopicSubscriptionsOptions = {},
  ) {
    this.retryDelaysMs = options.retryDelaysMs ?? [5_000, 30_000, 120_000, 600_000];
    this.setTimer = options.setTimer ?? ((run, ms) => setTimeout(run, ms));
    this.clearTimer =
      options.clearTimer ?? ((handle) => clearTimeout(handle as ReturnType<typeof setTimeout>));
  }

  subscribe(topics: readonly string[]): void {
    topics.forEach((topic) => this.request(topic, true));
  }

  unsubscribe(topics: readonly string[]): void {
    topics.forEach((topic) => this.request(topic, false));
  }

  /** Topics whose last requested state the device has not confirmed yet. */
  pendingTopics(): string[] {
    return [...this.wanted]
      .filter(([topic, want]) => this.reached.get(topic) !== want)
      .map(([topic]) => topic);
  }

  private request(topic: string, want: boolean): void {
    this.wanted.set(topic, want);
    this.attempts.delete(topic);
    const timer = this.timers.get(topic);
    if (timer !== undefined) {
      this.clearTimer(timer);
      this.timers.delete(topic);
    }
    if (!this.running.has(topic)) void this.apply(topic);
  }

  private async apply(topic: string): Promise<void> {
    const want = this.wanted.get(topic) === true;
    this.running.add(topic);
    try {
      await (want ? this.device.subscribeToTopic(topic) : this.device.unsubscribeFromTopic(topic));
      this.reached.set(topic, want);
      this.running.delete(topic);
      this.attempts.delete(topic);
      // Asked for the other state while the call ran: apply that one too.
      if (this.wanted.get(topic) !== want) void this.apply(topic);
    } catch (error) {
      this.running.delete(topic);
      reportFailure(want ? "push topic subscription" : "push topic unsubscription", error);
      this.scheduleRetry(topic);
    }
  }

  private scheduleRetry(topic: string): void {
    const attempt = this.attempts.get(topic) ?? 0;
    this.attempts.set(topic, attempt + 1);
    const delay = this.retryDelaysMs[Math.min(attempt, this.retryDelaysMs.length - 1)];
    this.timers.set(
      topic,
      this.setTimer(() => {
        this.timers.delete(topic);
        if (!this.running.has(topic)) void this.apply(topic);
      }, delay),
    );
  }
}
