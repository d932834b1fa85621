/** A value Firebase Analytics accepts as an event parameter. */
export type AnalyticsValue = string | number | boolean | null | readonly unknown[] | object;

export type AnalyticsParams = Readonly<Record<string, AnalyticsValue>>;

/** One logged event, as the web adapter and the fake keep them. */
export interface AnalyticsEvent {
  readonly name: string;
  readonly params: AnalyticsParams;
}

/**
 * Firebase Analytics' event log. On the device it is the Capacitor plugin "FirebaseAnalytics"
 * (`@capacitor-firebase/analytics`, whose `logEvent({ name, params })` this calls); in the
 * browser nothing reaches a vendor server and events are kept in a journal.
 */
export interface FirebaseAnalyticsPort {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}
