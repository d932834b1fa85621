/** The prefix both sides of the Braze bridge share. */
export const brazeChannelPrefix = 'dev.quorvine.braze_bridge.';

const appId = 'com.mivaro.tirvane.';

export function brazeChannel(api: 'BrazeNativeApi' | 'BrazeAppApi', operation: string): string {
  return `${brazeChannelPrefix}${appId}${api}.${operation}`;
}
