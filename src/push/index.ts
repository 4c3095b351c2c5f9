export { FirebaseService, FirebaseServiceImpl, foregroundNotificationId } from "./firebase_service";
export type { FirebaseServiceOptionsAndroid } from "./firebase_service";
export {
  LocalPushNotification,
  LocalPushNotificationService,
  instantChannel,
  reminderChannel,
} from "./local_push_notification";
export { foregroundNotificationOf, type ForegroundNotification } from "./foreground_message";
export { TopicSubscriptions } from "./topic_subscriptions";
export { setFailureReporter, reportFailure, type FailureReporter } from "./failure_report";
export {
  DeviceServicesStatus,
  deviceServicesStatus,
  startService,
  startLocalNotifications,
  startPush,
  type ServiceState,
} from "./start_up";
