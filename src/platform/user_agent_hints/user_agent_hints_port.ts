import type { UserAgentData } from '@/platform/user_agent_hints/user_agent_data';

/**
 * The device's client hints and the web view's own user agent.
 * Device: @capacitor/device (model, Android version), @capacitor/app (the app's version) and
 * the web view's navigator.userAgentData (the CPU architecture); no plugin reads Android's
 * device code name, so `device` is empty there. Browser: navigator.userAgentData where the
 * engine has it.
 */
export interface UserAgentHintsPort {
  read(): Promise<UserAgentData>;
  /** The web view's default user agent. */
  webViewUserAgent(): Promise<string>;
}
