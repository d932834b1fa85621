import type { DeviceLocalePort } from '@/platform/device_locale/device_locale_port';

/** Device languages that tests set with `change`. */
export class RecordingDeviceLocale implements DeviceLocalePort {
  private readonly listeners = new Set<() => void>();

  constructor(private languages: readonly string[] = ['en-US']) {}

  preferredLanguages(): readonly string[] {
    return this.languages;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  change(languages: readonly string[]): void {
    this.languages = languages;
    for (const listener of [...this.listeners]) listener();
  }
}
