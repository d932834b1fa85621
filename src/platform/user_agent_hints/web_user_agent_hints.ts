/*
 * Builds the hints from the browser's client hints and the package version, putting fixed or empty
 * values where the engine has none. Both methods await the fault guard first, so a rejection there
 * ends the call before the browser is read.
 */
import type { PackageInfoPort } from '@/platform/package_info/package_info_port';
import type { PortFaults } from '@/platform/port_faults';
import type { UserAgentData } from '@/platform/user_agent_hints/user_agent_data';
import { userAgentDataOf } from '@/platform/user_agent_hints/navigator_ua_data';
import type { UserAgentHintsPort } from '@/platform/user_agent_hints/user_agent_hints_port';

/** Client hints of the browser (Chromium's navigator.userAgentData), the app version from the package. */
export class WebUserAgentHints implements UserAgentHintsPort {
  constructor(
    private readonly browser: Navigator,
    private readonly packageInfo: PackageInfoPort,
    private readonly faults: PortFaults,
  ) {}

  async read(): Promise<UserAgentData> {
    await this.faults.guard('userAgentHints');
    const uaData = userAgentDataOf(this.browser);
    // Without client hints the empty object lets the fallbacks below fill in; a rejected request,
    // however, rejects the whole read.
    const values =
      uaData === undefined
        ? {}
        : await uaData.getHighEntropyValues(['platformVersion', 'architecture', 'model']);
    const { version } = await this.packageInfo.read();
    // `??` passes an empty string through, so the check below turns both a missing and an empty
    // platform into `Web`.
    const platform = values.platform ?? uaData?.platform ?? '';
    return {
      platform: platform === '' ? 'Web' : platform,
      platformVersion: values.platformVersion ?? '',
      architecture: values.architecture ?? '',
      model: values.model ?? '',
      version,
      device: 'browser',
    };
  }

  async webViewUserAgent(): Promise<string> {
    await this.faults.guard('userAgentHints');
    return this.browser.userAgent;
  }
}
