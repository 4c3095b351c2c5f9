/*
 * Keeps values in localStorage, which answers synchronously, so each method returns an already
 * resolved promise to fit the interface.
 */
import type { PreferencesDevice } from "./preferences";

const prefix = "vorla.";

export const webPreferences: PreferencesDevice = {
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
