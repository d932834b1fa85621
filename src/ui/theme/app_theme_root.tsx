import { useLayoutEffect, type ReactNode } from 'react';
import { appThemeCssVariables } from '@/ui/theme/app_theme_css_variables';
import { useAppTheme } from '@/ui/theme/use_app_theme';

export interface AppThemeRootProps {
  readonly children?: ReactNode;
  /** Where the variables go; the document's root element, so that overlays see them too. */
  readonly target?: HTMLElement;
}

/**
 * Installs the app's theme as CSS custom properties and keeps them in step with the community's
 * look. Text keeps its own sizes whatever the system's text size setting.
 */
export function AppThemeRoot({ children, target }: AppThemeRootProps): ReactNode {
  const theme = useAppTheme();
  useLayoutEffect(() => {
    const element = target ?? document.documentElement;
    const variables = appThemeCssVariables(theme);
    for (const [name, value] of Object.entries(variables)) element.style.setProperty(name, value);
    element.style.setProperty('-webkit-text-size-adjust', '100%');
    element.style.setProperty('text-size-adjust', '100%');
    return () => {
      for (const name of Object.keys(variables)) element.style.removeProperty(name);
    };
  }, [theme, target]);
  return children;
}
