/** A notification channel of Android; channels are made on first use. */
export interface NotificationChannel {
  id: string;
  name: string;
  /** Android importance: 5 is "max", 4 is "high". */
  importance: 4 | 5;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  channel: NotificationChannel;
  payload?: string;
}

export interface ScheduledLocalNotification extends LocalNotification {
  /** The instant it fires, once. */
  at: Date;
}

export interface LocalNotificationsDevice {
  /**
   * Prepares the facility with the app's notification icon and, where the platform needs it,
   * asks for the permission to post notifications. Resolves whatever the answer is.
   */
  initialize(): Promise<void>;
  /** Shows a notification now; one with the id of a shown notification replaces it. */
  show(notification: LocalNotification): Promise<void>;
  /** Schedules a notification to fire once at its instant. */
  schedule(notification: ScheduledLocalNotification): Promise<void>;
}
