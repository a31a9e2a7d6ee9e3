export type AnalyticsProperties = Record<string, unknown>;

/** One thing handed to an analytics service, as the browser stand-in records it. */
export type SentAnalyticsEvent = {
  service: 'amplitude' | 'firebase';
  name: string;
  properties?: object;
};

/**
 * The two analytics services behind one face. Every call is fire-and-forget:
 * it returns at once, and a service that throws or rejects never reaches the
 * caller.
 */
export type AnalyticsServices = {
  /** Sends one event to Firebase Analytics, then to Amplitude. */
  logEvent(name: string, properties?: AnalyticsProperties): void;
  /** Amplitude only: sets the user id and, when given, the user properties. */
  identify(userId: string, properties?: AnalyticsProperties): void;
  /** Amplitude only: forgets the user. */
  resetUser(): void;
};
