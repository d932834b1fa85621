import { Device, type DeviceInfo } from '@capacitor/device';
import type { PackageInfoPort } from '@/platform/package_info/package_info_port';
import type { UserAgentData } from '@/platform/user_agent_hints/user_agent_data';
import type { UserAgentHintsPort } from '@/platform/user_agent_hints/user_agent_hints_port';
import { userAgentDataOf } from '@/platform/user_agent_hints/navigator_ua_data';

/**
 * The device's hints: model and Android version from `@capacitor/device`, the CPU architecture
 * from the web view's own client hints. Android's device code name is read by no plugin (and
 * the device's name is the owner's): it stays empty.
 */
export class NativeUserAgentHints implements UserAgentHintsPort {
  constructor(
    private readonly packageInfo: PackageInfoPort,
    private readonly browser: Navigator = navigator,
    private readonly device: { getInfo(): Promise<DeviceInfo> } = Device,
  ) {}

  async read(): Promise<UserAgentData> {
    const [info, { version }, architecture] = await Promise.all([
      this.device.getInfo(),
      this.packageInfo.read(),
      this.architecture(),
    ]);
    return {
      platform: info.platform === 'android' ? 'Android' : info.platform,
      platformVersion: info.osVersion,
      architecture,
      model: info.model,
      version,
      device: '',
    };
  }

  async webViewUserAgent(): Promise<string> {
    return this.browser.userAgent;
  }

  private async architecture(): Promise<string> {
    try {
      const values = await userAgentDataOf(this.browser)?.getHighEntropyValues(['architecture']);
      return values?.architecture ?? '';
    } catch {
      // The web view may refuse high-entropy hints; the rest of the hints still stand.
      return '';
    }
  }
}
