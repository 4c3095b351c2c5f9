import type { SecureStorageDevice } from "./secure_storage";

const prefix = "vorla.secure.";

/**
 * For development in a browser only: a browser has no credential store, so these values sit in
 * localStorage beside the preferences. Release builds run native.
 */
export const webSecureStorage: SecureStorageDevice = {
  get(key) {
    return Promise.resolve(localStorage.getItem(prefix + key));
  },
  set(key, value) {
    localStorage.setItem(prefix + key, value);
    return Promise.resolve();
  },
  remove(key) {
    localStorage.removeItem(prefix + key);
    return Promise.resolve();
  },
};
