import { logger } from '@/foundation/logger';
import type {
  BrazeAnalyticsPort,
  BrazeProperties,
  BrazeValue,
} from '@/platform/braze/braze_analytics_port';
import type { BrazeSdk, BrazeWebSdk } from '@/platform/braze/braze_web_sdk';

/**
 * Identity, custom attributes and custom events over Braze's web SDK. Each call is handed to
 * the SDK once it is loaded, in the order made; the SDK queues and uploads.
 */
export class SdkBrazeAnalytics implements BrazeAnalyticsPort {
  constructor(private readonly braze: BrazeWebSdk) {}

  changeUser(userId: string): void {
    this.run('changeUser', (sdk) => {
      sdk.changeUser(userId);
      return true;
    });
  }

  setCustomUserAttribute(key: string, value: BrazeValue): void {
    this.run(`attribute ${key}`, (sdk) => sdk.getUser()?.setCustomUserAttribute(key, value));
  }

  logCustomEvent(eventName: string, properties?: BrazeProperties): void {
    this.run(`event ${eventName}`, (sdk) =>
      properties === undefined
        ? sdk.logCustomEvent(eventName)
        : sdk.logCustomEvent(eventName, { ...properties }),
    );
  }

  wipeData(): void {
    this.run('wipeData', (sdk) => {
      sdk.wipeData();
      return true;
    });
  }

  enableSdk(): void {
    this.run('enableSdk', (sdk) => {
      sdk.enableSDK();
      this.braze.start(sdk);
      return true;
    });
  }

  /** `call` answers false or nothing when the SDK refused it. */
  private run(what: string, call: (sdk: BrazeSdk) => boolean | undefined): void {
    this.braze
      .ready()
      .then((sdk) => {
        if (call(sdk) !== true) logger.warning(`Braze refused ${what}.`);
      })
      .catch((error: unknown) => logger.error(`Braze ${what} failed.`, error));
  }
}
