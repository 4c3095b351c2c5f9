import { hapticsDevice, type HapticsDevice } from "@device/haptics";

/** What the timer dial needs of the device's vibration. */
export type TimerHaptics = HapticsDevice;

/** The vibration every dial uses unless one is passed to it (tests swap it). */
export const timerHapticsHolder: { current: TimerHaptics } = { current: hapticsDevice };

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
