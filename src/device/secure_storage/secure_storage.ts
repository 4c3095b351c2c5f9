/**
 * The platform's credential store (Android Keystore on the device). Writes and removals resolve
 * once the value is stored or gone.
 */
export interface SecureStorageDevice {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
