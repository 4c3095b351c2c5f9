import { LocalNotifications } from "@capacitor/local-notifications";
import { deviceKind, isFakeBuild } from "../device_kind";
import { registerFakeDriver } from "../fakes";

export interface LocalNotificationsDevice {
  /** Prepares the facility and, on Android, asks for the notification permission. */
  initialize(): Promise<void>;
}

function createFake(): LocalNotificationsDevice {
  let permissionAsked = false;
  registerFakeDriver("localNotifications", { permissionAsked: () => permissionAsked });
  return {
    initialize: () => {
      permissionAsked = true;
      return Promise.resolve();
    },
  };
}

export const localNotificationsDevice: LocalNotificationsDevice = isFakeBuild
  ? createFake()
  : {
      async initialize() {
        if (deviceKind !== "native") return;
        await LocalNotifications.requestPermissions();
      },
    };
