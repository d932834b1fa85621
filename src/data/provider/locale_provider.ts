import { Notifier } from '@/foundation/provider/notifier';
import { notifierProvider } from '@/foundation/provider/notifier_provider';

/** The app language code ("en" or "ja") the community chose; none means the device's language. */
export class LocaleProvider extends Notifier<string | undefined> {
  build(): string | undefined {
    return undefined;
  }

  get languageCode(): string | undefined {
    return this.state;
  }

  /** Sets the language of a brand; an empty or absent locale means the device's language. */
  update(locale: string | null | undefined): void {
    this.state = locale === null || locale === undefined || locale === '' ? undefined : locale;
  }

  reset(): void {
    this.state = undefined;
  }
}

export const localeProvider = notifierProvider(() => new LocaleProvider(), {
  name: 'localeProvider',
  keepAlive: true,
});
