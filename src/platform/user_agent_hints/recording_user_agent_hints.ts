/*
 * Answers user-agent hints from public fields that can be changed between calls, with an optional
 * failure for the web view's user agent.
 */
import type { UserAgentData } from '@/platform/user_agent_hints/user_agent_data';
import type { UserAgentHintsPort } from '@/platform/user_agent_hints/user_agent_hints_port';

export class RecordingUserAgentHints implements UserAgentHintsPort {
  /**
   * Anything but undefined, even null, is thrown as it stands; `read` is not affected.
   */
  webViewFailure: unknown = undefined;

  constructor(
    public data: UserAgentData = {
      platform: 'Android',
      platformVersion: '14',
      architecture: 'arm64-v8a',
      model: 'ModelX',
      version: '2.3.0',
      device: 'devicex',
    },
    public webViewAgent = 'Mozilla/5.0 (Linux; Android 14; ModelX) Test WebView',
  ) {}

  async read(): Promise<UserAgentData> {
    return this.data;
  }

  async webViewUserAgent(): Promise<string> {
    if (this.webViewFailure !== undefined) throw this.webViewFailure;
    return this.webViewAgent;
  }
}
