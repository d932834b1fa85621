export type BrazeSdk = typeof import('@braze/web-sdk');
export type BrazeInAppMessage = Parameters<Parameters<BrazeSdk['subscribeToInAppMessage']>[0]>[0];

export interface BrazeSdkSettings {
  readonly apiKey: string;
  /** A host, or an https address with the API's path. */
  readonly sdkEndpoint: string;
}

export class BrazeSdkError extends Error {
  override readonly name = 'BrazeSdkError';
}

/**
 * The page's one Braze web SDK, loaded on first use and started with the flavour's settings.
 * In-app messages go to the listeners registered here; the SDK shows none by itself.
 */
export class BrazeWebSdk {
  private loaded: Promise<BrazeSdk> | undefined;
  private readonly inAppMessageListeners: ((message: BrazeInAppMessage) => void)[] = [];
  /** Messages that arrived before anyone listened. */
  private readonly unheard: BrazeInAppMessage[] = [];

  constructor(
    private readonly settings: BrazeSdkSettings,
    private readonly load: () => Promise<BrazeSdk> = () => import('@braze/web-sdk'),
  ) {}

  /** The started SDK; calls chained on it run in the order they were made. */
  ready(): Promise<BrazeSdk> {
    this.loaded ??= this.load().then((sdk) => {
      this.start(sdk);
      return sdk;
    });
    return this.loaded;
  }

  onInAppMessage(listener: (message: BrazeInAppMessage) => void): void {
    this.inAppMessageListeners.push(listener);
    for (const message of this.unheard.splice(0)) listener(message);
  }

  /** Starts the SDK anew, as it must be after `enableSDK`. */
  start(sdk: BrazeSdk): void {
    const started = sdk.initialize(this.settings.apiKey, {
      baseUrl: this.settings.sdkEndpoint,
      enableLogging: false,
    });
    if (!started) throw new BrazeSdkError('The Braze SDK did not start.');
    sdk.subscribeToInAppMessage((message) => {
      if (this.inAppMessageListeners.length === 0) this.unheard.push(message);
      for (const listener of this.inAppMessageListeners) listener(message);
    });
    sdk.openSession();
  }
}
