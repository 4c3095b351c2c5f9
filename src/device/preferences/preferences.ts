/** A key-value text store. Writes and removals resolve once the value is stored. */
export interface PreferencesDevice {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
