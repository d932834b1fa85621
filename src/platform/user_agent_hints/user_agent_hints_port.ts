import type { UserAgentData } from '@/platform/user_agent_hints/user_agent_data';

/**
 * The device's client hints and the web view's own user agent.
 * Device: @capacitor/device and @capacitor/app; the CPU architecture and the device
 * code name (Build.SUPPORTED_ABIS[0], Build.DEVICE) need a small native call that the
 * Android project adds as the "UserAgentHints" plugin: getHints() -> { architecture, device };
 * without it they are empty. Browser: navigator.userAgentData where the engine has it.
 */
export interface UserAgentHintsPort {
  read(): Promise<UserAgentData>;
  /** The web view's default user agent. */
  webViewUserAgent(): Promise<string>;
}
