export interface HighEntropyValues {
  readonly platform?: string;
  readonly platformVersion?: string;
  readonly architecture?: string;
  readonly model?: string;
}

export interface NavigatorUaData {
  readonly platform: string;
  getHighEntropyValues(hints: readonly string[]): Promise<HighEntropyValues>;
}

/** The engine's client hints (Chromium and the Android web view); none elsewhere. */
export function userAgentDataOf(browser: Navigator): NavigatorUaData | undefined {
  return (browser as Navigator & { userAgentData?: NavigatorUaData }).userAgentData;
}
