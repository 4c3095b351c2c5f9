/** The cloud-messaging options of the push project, from the build settings. */
export interface PushOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseUrl: string;
  storageBucket: string;
}

/** A push message as the platform hands it over; any field may be missing. */
export interface PushMessage {
  notification?: { title?: unknown; body?: unknown };
  data?: unknown;
}

export interface PushDevice {
  /** Starts cloud messaging with the options and asks for the device's push token. */
  initialize(options: PushOptions): Promise<void>;
  /** Messages that arrive while the app is in the foreground, for the rest of the run. */
  onForegroundMessage(listener: (message: PushMessage) => void): void;
  /** Messages whose notification the member tapped to open the app. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): void;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}
