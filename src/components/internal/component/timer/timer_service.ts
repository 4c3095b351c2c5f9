/** A repeating ten-second countdown (the check-in QR code refreshes on it). */
export interface TimerServiceHandle {
  cancel(): void;
}

export const TimerService = {
  /**
   * Ticks every second with 9, 8, ... 0; the tick after 0 calls `onFinish`, and when its
   * future completes the count starts again at 10 (reported at once). Ticks that come while
   * `onFinish` is pending call it again, as the count keeps falling below 0.
   */
  countdown(onFinish: () => Promise<unknown>, onTick: (count: number) => void): TimerServiceHandle {
    let count = 10;
    let cancelled = false;
    const id = setInterval(() => {
      count -= 1;
      if (count >= 0) {
        onTick(count);
        return;
      }
      // A failed finish leaves the count below 0, so the next tick tries again.
      onFinish().then(
        () => {
          if (cancelled) return;
          count = 10;
          onTick(10);
        },
        () => undefined,
      );
    }, 1000);
    return {
      cancel() {
        cancelled = true;
        clearInterval(id);
      },
    };
  },
};
