import { registerFakeDriver } from "../fakes";
import type { SecureStorageDevice } from "./secure_storage";

const prefix = "vorla-fake-secure.";

/**
 * The credential store of test builds: localStorage in a browser (a reload keeps it), memory in
 * Node. Tests read it and make it fail through `vorlaFakes.secureStorage`.
 */
export function createFakeSecureStorage(): SecureStorageDevice {
  const memory = new Map<string, string>();
  const storage = typeof localStorage === "undefined" ? undefined : localStorage;
  let failing = false;
  const read = (key: string) => (storage ? storage.getItem(prefix + key) : (memory.get(key) ?? null));
  const write = (key: string, value: string) =>
    storage ? storage.setItem(prefix + key, value) : memory.set(key, value);
  const erase = (key: string) => (storage ? storage.removeItem(prefix + key) : memory.delete(key));
  const guard = () => (failing ? Promise.reject(new Error("secure storage unavailable")) : Promise.resolve());
  registerFakeDriver("secureStorage", {
    read,
    write,
    remove: erase,
    setFailing: (fail: boolean) => (failing = fail),
  });
  return {
    get: (key) => guard().then(() => read(key)),
    set: (key, value) => guard().then(() => void write(key, value)),
    remove: (key) => guard().then(() => void erase(key)),
  };
}
