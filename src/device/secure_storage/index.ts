/*
 * Selects the credential store once, at module load. The fake is created, and its test driver
 * registered, only in a fake build.
 */
import { deviceKind, isFakeBuild } from "../device_kind";
import { createFakeSecureStorage } from "./fake";
import { nativeSecureStorage } from "./native";
import type { SecureStorageDevice } from "./secure_storage";
import { webSecureStorage } from "./web";

export type { SecureStorageDevice } from "./secure_storage";

export const secureStorageDevice: SecureStorageDevice = isFakeBuild
  ? createFakeSecureStorage()
  : deviceKind === "native"
    ? nativeSecureStorage
    : webSecureStorage;
