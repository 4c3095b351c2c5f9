import { ScreenOrientation } from "@capacitor/screen-orientation";
import { deviceKind } from "../device_kind";

export interface OrientationDevice {
  /** Keeps the screen in portrait-up. Never fails: a platform that cannot lock is left as it is. */
  lockPortrait(): Promise<void>;
}

export const orientationDevice: OrientationDevice = {
  async lockPortrait() {
    if (deviceKind !== "native") return;
    try {
      await ScreenOrientation.lock({ orientation: "portrait-primary" });
    } catch {
      // Some devices refuse a lock; the app still works in any orientation.
    }
  },
};
