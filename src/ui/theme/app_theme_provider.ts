import { brandThemeNotifierProvider } from '@/data/provider/brand_theme_notifier';
import { provider } from '@/foundation/provider/provider';
import { AppTheme } from '@/ui/theme/app_theme';
import { appThemeModeProvider } from '@/ui/theme/app_theme_mode_provider';

/** The app's theme, built anew whenever the community's look or the theme mode changes. */
export const appThemeProvider = provider<AppTheme>(
  (ref) => {
    const brandTheme = ref.watch(brandThemeNotifierProvider);
    return ref.watch(appThemeModeProvider) === 'dark'
      ? AppTheme.dark(brandTheme)
      : AppTheme.light(brandTheme);
  },
  { name: 'appThemeProvider', keepAlive: true },
);
