import { registerPlugin } from "@capacitor/core";
import type { FirebaseMessagingPlugin } from "@capacitor-firebase/messaging";
import type { PushDevice } from "./push";

// The plugin's Android half is installed with the package; its JavaScript entry also pulls in
// the Firebase web SDK for browsers, which this app never uses, so only the native bridge is
// registered here.
const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>("FirebaseMessaging");

// On Android the project's options come from android/app/google-services.json (the same
// values as the build settings); the plugin takes no options at run time. Without that file
// the start fails, start-up reports it and the app runs without push.
export function createNativePush(): PushDevice {
  return {
    async initialize() {
      await FirebaseMessaging.getToken();
    },
    onForegroundMessage(listener) {
      void FirebaseMessaging.addListener("notificationReceived", ({ notification }) =>
        listener({
          notification: { title: notification.title, body: notification.body },
          data: notification.data,
        }),
      );
    },
    onMessageOpenedApp(listener) {
      void FirebaseMessaging.addListener("notificationActionPerformed", ({ notification }) =>
        listener({
          notification: { title: notification.title, body: notification.body },
          data: notification.data,
        }),
      );
    },
    subscribeToTopic: (topic) => FirebaseMessaging.subscribeToTopic({ topic }),
    unsubscribeFromTopic: (topic) => FirebaseMessaging.unsubscribeFromTopic({ topic }),
  };
}
