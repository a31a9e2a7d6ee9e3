/** The notification permission: not asked yet, allowed, or refused. */
export type PushPermission = 'undetermined' | 'granted' | 'denied';

/** The data record that the service sends with a notification. */
export type PushData = Record<string, unknown>;

export type PushNotifications = {
  getPermission(): Promise<PushPermission>;
  /** Shows the system's permission dialog where the system still may ask; gives the answer. */
  requestPermission(): Promise<PushPermission>;
  /**
   * What the platform needs before notifications can be shown: on Android the
   * "default" channel (highest importance) and, from Android 13, the
   * permission question. Nothing elsewhere (iOS asks during sign-up).
   */
  prepare(): Promise<void>;
  /** The push token of the app for the service's project; "" when the build has no project id. */
  getToken(): Promise<string>;
  setBadgeCount(count: number): Promise<void>;
  /** Notifications that arrive while the app is in front show an alert, play their sound and set the badge, until the returned function is called. */
  showWhileInForeground(): () => void;
  /** Calls back with the data of each notification that arrives while the app runs. */
  addReceivedListener(listener: (data: PushData) => void): () => void;
  /** Calls back with the data of each notification the user taps, once per notification. */
  addTappedListener(listener: (data: PushData) => void): () => void;
  /** The notification whose tap started the app, the first time it is asked; null after that and when there was none. */
  takeLaunchTap(): Promise<PushData | null>;
};
