import { buildConfig } from '@/foundation/constants';
import { BrazeWebSdk } from '@/platform/braze/braze_web_sdk';

/** The page's Braze SDK, with the flavour's key and endpoint; its code loads on first use. */
export const appBrazeSdk = new BrazeWebSdk({
  apiKey: buildConfig.brazeApiKey,
  sdkEndpoint: buildConfig.brazeSdkEndpoint,
});
