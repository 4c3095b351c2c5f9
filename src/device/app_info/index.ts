/*
 * Chooses once, on import, where the version comes from: a settable value, the installed app or
 * the bundled constant.
 */
import { App } from "@capacitor/app";
import { deviceKind, isFakeBuild } from "../device_kind";
import { registerFakeDriver } from "../fakes";
import type { AppInfoDevice } from "./app_info";

export type { AppInfoDevice } from "./app_info";

/**
 * typeof does not throw on an undeclared name, so this also works where the bundler has not
 * replaced the constant.
 */
const webVersion = typeof __APP_VERSION__ === "string" ? __APP_VERSION__ : "0.0.0";

function createFake(): AppInfoDevice {
  let version = webVersion;
  registerFakeDriver("appInfo", { setVersion: (v: string) => (version = v) });
  return { version: () => Promise.resolve(version) };
}

export const appInfoDevice: AppInfoDevice = isFakeBuild
  ? createFake()
  : deviceKind === "native"
    ? { version: async () => (await App.getInfo()).version }
    : { version: () => Promise.resolve(webVersion) };
