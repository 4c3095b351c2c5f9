import { pushDevice, type PushDevice, type PushOptions } from "@device/push";
import { foregroundNotificationOf } from "./foreground_message";
import { LocalPushNotification, type LocalPushNotificationService } from "./local_push_notification";
import { TopicSubscriptions, type TopicSubscriptionsOptions } from "./topic_subscriptions";

/** The Android options of the push project (`FirebaseServiceOptionsAndroid`). */
export type FirebaseServiceOptionsAndroid = PushOptions;

/** Every foreground message shows with this id, so a new one replaces the one on screen. */
export const foregroundNotificationId = -1;

/** Cloud messaging: start-up, the two message streams and the member's topics. */
export class FirebaseServiceImpl {
  private readonly topics: TopicSubscriptions;
  private listening = false;

  constructor(
    private readonly device: PushDevice,
    private readonly notifications: LocalPushNotificationService,
    topicOptions?: TopicSubscriptionsOptions,
  ) {
    this.topics = new TopicSubscriptions(device, topicOptions);
  }

  /**
   * Starts cloud messaging and asks for the device token (kept nowhere), then listens for
   * the rest of the run: a foreground message shows as a local notification, a message that
   * opened the app only writes a debug line. Rejects when the platform cannot start.
   */
  async initializeFirebase(options: FirebaseServiceOptionsAndroid): Promise<void> {
    await this.device.initialize(options);
    if (this.listening) return;
    this.listening = true;
    this.device.onForegroundMessage((message) => {
      const { title, body, payload } = foregroundNotificationOf(message);
      void this.notifications.show(foregroundNotificationId, title, body, payload);
    });
    this.device.onMessageOpenedApp(() => console.debug("onmessageopnedapp"));
  }

  /** Subscribes to each topic in order; returns at once, failures are retried. */
  subscribeToTopic(topics: readonly string[]): void {
    this.topics.subscribe(topics);
  }

  /** Unsubscribes from each topic in order; returns at once, failures are retried. */
  unSubscribeToTopic(topics: readonly string[]): void {
    this.topics.unsubscribe(topics);
  }

  /** Topics still waiting for the device to confirm their last requested state. */
  pendingTopics(): string[] {
    return this.topics.pendingTopics();
  }
}

export const FirebaseService = new FirebaseServiceImpl(pushDevice, LocalPushNotification);
