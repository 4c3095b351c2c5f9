export interface AppInfoDevice {
  /** The installed app's version name, such as "1.4.0". */
  version(): Promise<string>;
}
