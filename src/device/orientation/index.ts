import { ScreenOrientation } from "@capacitor/screen-orientation";
import { deviceKind, isFakeBuild } from "../device_kind";
import { registerFakeDriver } from "../fakes";

export type OrientationLock = "portrait" | "landscape";

export interface OrientationDevice {
  /** Keeps the screen in portrait. Never fails: a platform that cannot lock is left as it is. */
  lockPortrait(): Promise<void>;
  /** Lets the screen turn to either landscape side (a full-screen video). Never fails. */
  lockLandscape(): Promise<void>;
}

function createNative(): OrientationDevice {
  const lock = async (orientation: "portrait" | "landscape") => {
    try {
      await ScreenOrientation.lock({ orientation });
    } catch {
      // Some devices refuse a lock; the app still works in any orientation.
    }
  };
  return { lockPortrait: () => lock("portrait"), lockLandscape: () => lock("landscape") };
}

/** What tests read through `vorlaFakes.orientation`. */
export interface FakeOrientationDriver {
  /** The lock asked for last (undefined before any). */
  current(): OrientationLock | undefined;
}

function createFake(): OrientationDevice {
  let current: OrientationLock | undefined;
  registerFakeDriver("orientation", { current: () => current } satisfies FakeOrientationDriver);
  return {
    lockPortrait: () => Promise.resolve(void (current = "portrait")),
    lockLandscape: () => Promise.resolve(void (current = "landscape")),
  };
}

// A browser tab cannot be locked outside full screen: nothing to do there.
const web: OrientationDevice = {
  lockPortrait: () => Promise.resolve(),
  lockLandscape: () => Promise.resolve(),
};

export const orientationDevice: OrientationDevice = isFakeBuild
  ? createFake()
  : deviceKind === "native"
    ? createNative()
    : web;
