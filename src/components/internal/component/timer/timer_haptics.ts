/**
 * What the timer dial needs of the device's vibration. The device layer's haptics facility has
 * this shape; until the root hands it in, the browser's vibration is used where it exists.
 */
export interface TimerHaptics {
  /** Whether the device can vibrate for a chosen length. */
  supportsCustomDuration(): Promise<boolean>;
  /** Starts a vibration of that many milliseconds; resolves once started. Never rejects. */
  vibrate(durationMs: number): Promise<void>;
}

const browserHaptics: TimerHaptics = {
  supportsCustomDuration: () =>
    Promise.resolve(typeof navigator !== "undefined" && typeof navigator.vibrate === "function"),
  vibrate(durationMs) {
    if (typeof navigator !== "undefined" && typeof navigator.vibrate === "function")
      navigator.vibrate(durationMs);
    return Promise.resolve();
  },
};

/** The vibration every dial uses unless one is passed to it; the application root sets it. */
export const timerHapticsHolder: { current: TimerHaptics } = { current: browserHaptics };

const defaultLengthMs = 500;
const pulseGapMs = 500;

/**
 * The end signal: two 1000 ms pulses 500 ms apart (the second starts while the first still
 * runs), or two pulses of the default length where the length cannot be chosen.
 */
export async function vibrateEnd(
  haptics: TimerHaptics,
  wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
): Promise<void> {
  let length = defaultLengthMs;
  try {
    if (await haptics.supportsCustomDuration()) length = 1000;
  } catch {
    // Unknown support: the default length.
  }
  await haptics.vibrate(length);
  await wait(pulseGapMs);
  await haptics.vibrate(length);
}
