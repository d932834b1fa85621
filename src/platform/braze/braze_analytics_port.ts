/** A value Braze accepts as an event property or a custom user attribute. */
export type BrazeValue = string | number | boolean | null;

export type BrazeProperties = Readonly<Record<string, BrazeValue>>;

/**
 * The app's use of the Braze SDK: identity, custom attributes and custom events. Calls
 * hand their data to the SDK and return at once; the SDK queues and uploads.
 */
export interface BrazeAnalyticsPort {
  changeUser(userId: string): void;
  setCustomUserAttribute(key: string, value: BrazeValue): void;
  logCustomEvent(eventName: string, properties?: BrazeProperties): void;
  /** Erases every datum the SDK keeps on the device; the SDK is disabled afterwards. */
  wipeData(): void;
  enableSdk(): void;
}

/** One call of the port, as the web adapter and the fake keep them. */
export type BrazeCall =
  | { readonly method: 'changeUser'; readonly userId: string }
  | { readonly method: 'setCustomUserAttribute'; readonly key: string; readonly value: BrazeValue }
  | {
      readonly method: 'logCustomEvent';
      readonly eventName: string;
      readonly properties: BrazeProperties | undefined;
    }
  | { readonly method: 'wipeData' }
  | { readonly method: 'enableSdk' };
