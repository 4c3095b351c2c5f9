import { Capacitor } from "@capacitor/core";
import { buildSettings, type DeviceKind } from "@config/build_settings";

/** Which implementation of the device facilities this build uses. */
export const deviceKind: DeviceKind =
  buildSettings.device ?? (Capacitor.isNativePlatform() ? "native" : "web");

/** True only in test builds; lets the bundler drop every fake from other builds. */
export const isFakeBuild = import.meta.env.VITE_DEVICE === "fake";
