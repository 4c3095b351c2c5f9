import { preferencesDevice, type PreferencesDevice } from "@device/preferences";
import { secureStorageDevice, type SecureStorageDevice } from "@device/secure_storage";

/** The key-value text store under the app's preferences. Writes and removals complete once stored. */
export class StorageComponent {
  constructor(private readonly store: PreferencesDevice = preferencesDevice) {}

  setString(key: string, value: string): Promise<void> {
    return this.store.set(key, value);
  }

  async getString(key: string): Promise<string | undefined> {
    return (await this.store.get(key)) ?? undefined;
  }

  removeString(key: string): Promise<void> {
    return this.store.remove(key);
  }
}

/** The same for credentials, in the platform's secure store. */
export class SecureStorageComponent {
  constructor(private readonly store: SecureStorageDevice = secureStorageDevice) {}

  setString(key: string, value: string): Promise<void> {
    return this.store.set(key, value);
  }

  async getString(key: string): Promise<string | undefined> {
    return (await this.store.get(key)) ?? undefined;
  }

  removeString(key: string): Promise<void> {
    return this.store.remove(key);
  }
}
