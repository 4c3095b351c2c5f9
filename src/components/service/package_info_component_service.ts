import { appInfoDevice } from "@device/app_info";

export const PackageInfoComponentService = {
  /** The installed app's version name, such as "3.2.1". */
  getAppVersion(): Promise<string> {
    return appInfoDevice.version();
  },
};
