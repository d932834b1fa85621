import type { DeviceLocalePort } from '@/platform/device_locale/device_locale_port';

export class WebDeviceLocale implements DeviceLocalePort {
  constructor(
    private readonly browser: Navigator,
    private readonly view: Window,
  ) {}

  preferredLanguages(): readonly string[] {
    const languages = this.browser.languages;
    return languages.length > 0 ? languages : [this.browser.language];
  }

  subscribe(listener: () => void): () => void {
    this.view.addEventListener('languagechange', listener);
    return () => this.view.removeEventListener('languagechange', listener);
  }
}
