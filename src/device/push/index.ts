import { PushNotifications } from "@capacitor/push-notifications";
import { deviceKind, isFakeBuild } from "../device_kind";
import { registerFakeDriver } from "../fakes";

/** The cloud-messaging options of the push project, in their fixed order. */
export interface PushOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseUrl: string;
  storageBucket: string;
}

export interface PushDevice {
  /** Starts cloud messaging and its message streams. */
  initialize(options: PushOptions): Promise<void>;
}

function createFake(): PushDevice {
  let started = false;
  registerFakeDriver("push", { started: () => started });
  return {
    initialize: () => {
      started = true;
      return Promise.resolve();
    },
  };
}

export const pushDevice: PushDevice = isFakeBuild
  ? createFake()
  : {
      async initialize() {
        if (deviceKind !== "native") return;
        await PushNotifications.requestPermissions();
        await PushNotifications.register();
      },
    };
