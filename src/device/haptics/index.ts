import { Haptics } from "@capacitor/haptics";
import { deviceKind, isFakeBuild } from "../device_kind";
import { registerFakeDriver } from "../fakes";

export interface HapticsDevice {
  /** Whether the device can vibrate for a chosen length. */
  supportsCustomDuration(): Promise<boolean>;
  /** Starts a vibration of that many milliseconds; resolves once started. Never rejects. */
  vibrate(durationMs: number): Promise<void>;
}

function createNative(): HapticsDevice {
  return {
    supportsCustomDuration: () => Promise.resolve(true),
    async vibrate(durationMs) {
      try {
        await Haptics.vibrate({ duration: durationMs });
      } catch {
        // A device without a vibrator stays still.
      }
    },
  };
}

function createWeb(): HapticsDevice {
  const canVibrate = () => typeof navigator !== "undefined" && typeof navigator.vibrate === "function";
  return {
    supportsCustomDuration: () => Promise.resolve(canVibrate()),
    vibrate(durationMs) {
      if (canVibrate()) navigator.vibrate(durationMs);
      return Promise.resolve();
    },
  };
}

/** What tests read through `vorlaFakes.haptics`. */
export interface FakeHapticsDriver {
  /** Lengths of the vibrations started so far, in order. */
  vibrations(): number[];
  setSupportsCustomDuration(supported: boolean): void;
}

function createFake(): HapticsDevice {
  const vibrations: number[] = [];
  let supported = true;
  const driver: FakeHapticsDriver = {
    vibrations: () => [...vibrations],
    setSupportsCustomDuration: (value) => (supported = value),
  };
  registerFakeDriver("haptics", driver);
  return {
    supportsCustomDuration: () => Promise.resolve(supported),
    vibrate(durationMs) {
      vibrations.push(durationMs);
      return Promise.resolve();
    },
  };
}

export const hapticsDevice: HapticsDevice = isFakeBuild
  ? createFake()
  : deviceKind === "native"
    ? createNative()
    : createWeb();
