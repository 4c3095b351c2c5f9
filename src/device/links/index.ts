/*
 * Chooses the link opener once at load, the fake taking precedence over the device kind, and
 * re-exports the mode enum and types for callers.
 */
import { deviceKind, isFakeBuild } from "../device_kind";
import { createFakeLinks } from "./fake";
import type { LinksDevice } from "./links";
import { nativeLinks } from "./native";
import { webLinks } from "./web";

export { LaunchComponentMode } from "./links";
export type { LinksDevice } from "./links";
export type { OpenedLink } from "./fake";

export const linksDevice: LinksDevice = isFakeBuild
  ? createFakeLinks()
  : deviceKind === "native"
    ? nativeLinks
    : webLinks;
