/*
 * Settles once, at module load, which key-value store the app uses; a fake build gets the fake
 * whatever the device kind.
 */
import { deviceKind, isFakeBuild } from "../device_kind";
import { createFakePreferences } from "./fake";
import { nativePreferences } from "./native";
import type { PreferencesDevice } from "./preferences";
import { webPreferences } from "./web";

export type { PreferencesDevice } from "./preferences";

export const preferencesDevice: PreferencesDevice = isFakeBuild
  ? createFakePreferences()
  : deviceKind === "native"
    ? nativePreferences
    : webPreferences;
