import type { InAppBrowserPort } from '@/platform/in_app_browser/in_app_browser_port';

type OpenWindow = (url: string, target: string, features: string) => unknown;

/** A new window that cannot reach back to the app; a browser lets no rules apply to it. */
export class WebInAppBrowser implements InAppBrowserPort {
  constructor(private readonly openWindow: OpenWindow = (...args) => window.open(...args)) {}

  async open(url: string): Promise<void> {
    this.openWindow(url, '_blank', 'noopener,noreferrer');
  }
}
