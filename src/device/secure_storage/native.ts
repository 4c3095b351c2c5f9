import { SecureStorage } from "@aparajita/capacitor-secure-storage";
import type { SecureStorageDevice } from "./secure_storage";

let prefixSet: Promise<void> | undefined;

/** Keys get the app's own prefix, so nothing of another plugin's entries is ever touched. */
function ready(): Promise<void> {
  prefixSet ??= SecureStorage.setKeyPrefix("vorla_");
  return prefixSet;
}

export const nativeSecureStorage: SecureStorageDevice = {
  async get(key) {
    await ready();
    return SecureStorage.getItem(key);
  },
  async set(key, value) {
    await ready();
    await SecureStorage.setItem(key, value);
  },
  async remove(key) {
    await ready();
    await SecureStorage.removeItem(key);
  },
};
