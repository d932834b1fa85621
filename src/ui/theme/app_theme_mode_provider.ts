import { Notifier } from '@/foundation/provider/notifier';
import { notifierProvider } from '@/foundation/provider/notifier_provider';

export type ThemeMode = 'light' | 'dark' | 'system';

/** The theme mode; light, and nothing in the app changes it. */
export class AppThemeModeNotifier extends Notifier<ThemeMode> {
  build(): ThemeMode {
    return 'light';
  }

  set mode(mode: ThemeMode) {
    this.state = mode;
  }
}

export const appThemeModeProvider = notifierProvider(() => new AppThemeModeNotifier(), {
  name: 'appThemeModeProvider',
});
