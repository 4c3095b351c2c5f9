import { registerFakeDriver } from "../fakes";
import type { PreferencesDevice } from "./preferences";

const prefix = "vorla-fake.";

/**
 * The store of test builds. In a browser it keeps its values in localStorage (so a reload is
 * a restart of the app with its data kept); in Node it keeps them in memory. Tests read and
 * seed it through `vorlaFakes.preferences`.
 */
export function createFakePreferences(): PreferencesDevice {
  const memory = new Map<string, string>();
  const storage = typeof localStorage === "undefined" ? undefined : localStorage;
  const read = (key: string) => (storage ? storage.getItem(prefix + key) : (memory.get(key) ?? null));
  const write = (key: string, value: string) =>
    storage ? storage.setItem(prefix + key, value) : memory.set(key, value);
  const erase = (key: string) => (storage ? storage.removeItem(prefix + key) : memory.delete(key));
  registerFakeDriver("preferences", { read, write, remove: erase });
  return {
    get: (key) => Promise.resolve(read(key)),
    set: (key, value) => {
      write(key, value);
      return Promise.resolve();
    },
    remove: (key) => {
      erase(key);
      return Promise.resolve();
    },
  };
}
