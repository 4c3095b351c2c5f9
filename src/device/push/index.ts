/*
 * Binds the app to one push device at module load: the fake in fake builds, the plugin-backed one
 * on native, otherwise an object whose promise-returning calls reject.
 */
import { deviceKind, isFakeBuild } from "../device_kind";
import { FacilityUnavailableError } from "../unavailable";
import { createFakePush } from "./fake";
import { createNativePush } from "./native";
import type { PushDevice } from "./push";

export type { PushDevice, PushMessage, PushOptions } from "./push";
export type { FakePushDriver } from "./fake";

// A browser has no push project of ours: every call fails, and start-up reports it.
const unavailable = () => Promise.reject(new FacilityUnavailableError("push"));
const webPush: PushDevice = {
  initialize: unavailable,
  // Registration returns no promise that could reject, so the listener is simply dropped.
  onForegroundMessage: () => undefined,
  onMessageOpenedApp: () => undefined,
  subscribeToTopic: unavailable,
  unsubscribeFromTopic: unavailable,
};

export const pushDevice: PushDevice = isFakeBuild
  ? createFakePush()
  : deviceKind === "native"
    ? createNativePush()
    : webPush;
