import { useWatch } from '@/foundation/provider/react/use_watch';
import type { AppTheme } from '@/ui/theme/app_theme';
import { appThemeProvider } from '@/ui/theme/app_theme_provider';

/** The app's theme; the component renders again when the community's look changes. */
export function useAppTheme(): AppTheme {
  return useWatch(appThemeProvider);
}
