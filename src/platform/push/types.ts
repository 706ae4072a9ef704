export interface PushNotificationContent {
  title?: string;
  body?: string;
}

/** A push message as the messaging service delivers it. */
export interface PushMessage {
  messageId?: string;
  from?: string;
  sentTime?: number;
  data?: Record<string, string | object>;
  notification?: PushNotificationContent;
}

export type PushMessageListener = (message: PushMessage) => void;
export type Unsubscribe = () => void;

/**
 * Push messaging, the Android notification channel and the iOS app icon badge.
 *
 * Failures: async operations reject when the platform call fails (no network for the token,
 * no Google services, ...). Listener registration never throws. Platform-specific steps
 * (`registerDevice`, `createDefaultChannel`, `setBadgeCount`) resolve without effect where the
 * platform has no such thing.
 */
export interface Push {
  /** True when notifications are allowed (iOS provisional authorisation counts as allowed). */
  hasPermission(): Promise<boolean>;
  /** Asks the user when needed; answers whether notifications are allowed afterwards. */
  requestPermission(): Promise<boolean>;
  /** iOS: registers for remote messages, needed before `getToken`. */
  registerDevice(): Promise<void>;
  /** The device's push registration token. Never log it. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushMessageListener): Unsubscribe;
  /** Notifications tapped while the app ran in the background. */
  onNotificationOpenedApp(listener: PushMessageListener): Unsubscribe;
  /** The notification that opened the app from a closed state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Must be called at process start, outside any component. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Android: creates the notification channel "default" (highest importance). */
  createDefaultChannel(): Promise<void>;
  /** iOS: sets the app icon badge; 0 clears it. */
  setBadgeCount(count: number): Promise<void>;
}
