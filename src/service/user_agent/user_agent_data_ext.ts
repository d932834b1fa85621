import { dotenvValues } from '@/foundation/dotenv_asset';
import { logger } from '@/foundation/logger';
import type { UserAgentData } from '@/platform/user_agent_hints/user_agent_data';

/** The user agent used when the web view's own cannot be read. */
export const fallbackWebViewUserAgent =
  'Mozilla/5.0 (Linux; Android 11; Pixel 4) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/90.0.4430.210 Mobile Safari/537.36';

export const UserAgentDataExt = {
  /** The app's own part: "quorvine_app_<platform>/<version> (…) app_<tenant>". */
  toBaseQuorvineUserAgent(
    hints: UserAgentData,
    env: Readonly<Record<string, string>> = dotenvValues(),
  ): string {
    const tenant = env['TENANT_ID'] ?? 'quorvine';
    return (
      `quorvine_app_${hints.platform}/${hints.version} ` +
      `(${hints.platform} ${hints.platformVersion}; ${hints.model}; ${hints.device}; ${hints.architecture}) ` +
      `app_${tenant}`
    );
  },

  /** The web view's default user agent, a blank and the base part; never fails. */
  async toQuorvineUserAgent(
    hints: UserAgentData,
    webViewUserAgent: () => Promise<string>,
    env: Readonly<Record<string, string>> = dotenvValues(),
  ): Promise<string> {
    let webView: string;
    try {
      webView = await webViewUserAgent();
    } catch (error) {
      logger.warning('Could not read the web view user agent', error);
      webView = fallbackWebViewUserAgent;
    }
    return `${webView} ${UserAgentDataExt.toBaseQuorvineUserAgent(hints, env)}`;
  },

  /** The base part, as analytics events carry it. */
  async toUserAgentForAnalytics(
    hints: UserAgentData,
    env: Readonly<Record<string, string>> = dotenvValues(),
  ): Promise<string> {
    return UserAgentDataExt.toBaseQuorvineUserAgent(hints, env);
  },
} as const;
