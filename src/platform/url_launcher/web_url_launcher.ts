import type { LaunchMode, UrlLauncherPort } from '@/platform/url_launcher/url_launcher_port';

type OpenWindow = (url: string, target: string, features: string) => unknown;

export class WebUrlLauncher implements UrlLauncherPort {
  constructor(private readonly openWindow: OpenWindow = (...args) => window.open(...args)) {}

  async canOpen(): Promise<boolean> {
    return true;
  }

  async open(url: string, _mode: LaunchMode): Promise<boolean> {
    // With noopener the browser hands back no window, so there is nothing to tell success by.
    this.openWindow(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}
