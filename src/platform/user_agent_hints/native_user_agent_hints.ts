import { registerPlugin } from '@capacitor/core';
import type { PackageInfoPort } from '@/platform/package_info/package_info_port';
import type { UserAgentData } from '@/platform/user_agent_hints/user_agent_data';
import type { UserAgentHintsPort } from '@/platform/user_agent_hints/user_agent_hints_port';

interface DevicePlugin {
  getInfo(): Promise<{ model: string; platform: string; osVersion: string }>;
}

interface HintsPlugin {
  getHints(): Promise<{ architecture: string; device: string }>;
}

export class NativeUserAgentHints implements UserAgentHintsPort {
  constructor(
    private readonly packageInfo: PackageInfoPort,
    private readonly device: DevicePlugin = registerPlugin<DevicePlugin>('Device'),
    private readonly hints: HintsPlugin = registerPlugin<HintsPlugin>('UserAgentHints'),
  ) {}

  async read(): Promise<UserAgentData> {
    const [info, { version }, extra] = await Promise.all([
      this.device.getInfo(),
      this.packageInfo.read(),
      this.hints.getHints().catch(() => ({ architecture: '', device: '' })),
    ]);
    return {
      platform: info.platform === 'android' ? 'Android' : info.platform,
      platformVersion: info.osVersion,
      architecture: extra.architecture,
      model: info.model,
      version,
      device: extra.device,
    };
  }

  async webViewUserAgent(): Promise<string> {
    return navigator.userAgent;
  }
}
