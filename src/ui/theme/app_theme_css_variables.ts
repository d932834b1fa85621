import type { AppTextStyle } from '@/ui/theme/app_text_theme';
import { AppTextTheme } from '@/ui/theme/app_text_theme';
import type { AppTheme } from '@/ui/theme/app_theme';
import type { AppColorName } from '@/ui/theme/app_colors';
import { contrastColor, cssColor, mixColor, rgbTriplet } from '@/ui/theme/css_color';

const black = 0xff000000;
const white = 0xffffffff;

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/** The CSS `font` shorthand of a style: weight, size, line height and family. */
export function cssFont(style: AppTextStyle): string {
  return `${style.fontWeight} ${style.fontSize}px/${style.lineHeight} ${style.fontFamily}`;
}

/** The variables of one Ionic colour: the colour, its RGB, contrast, shade and tint. */
function ionicColor(name: string, argb: number): Record<string, string> {
  const contrast = contrastColor(argb);
  return {
    [`--ion-color-${name}`]: cssColor(argb),
    [`--ion-color-${name}-rgb`]: rgbTriplet(argb),
    [`--ion-color-${name}-contrast`]: cssColor(contrast),
    [`--ion-color-${name}-contrast-rgb`]: rgbTriplet(contrast),
    [`--ion-color-${name}-shade`]: cssColor(mixColor(argb, black, 0.12)),
    [`--ion-color-${name}-tint`]: cssColor(mixColor(argb, white, 0.1)),
  };
}

/**
 * The theme as CSS custom properties: Ionic's own variables, then `--app-color-<name>` (with
 * `-rgb`) for every app colour and `--app-text-<name>` (a `font` shorthand) for every text style.
 */
export function appThemeCssVariables(theme: AppTheme): Record<string, string> {
  const { themeData, colors, textTheme } = theme;
  const body = themeData.textTheme.bodyMedium;
  const variables: Record<string, string> = {
    '--ion-font-family': body.fontFamily ?? '',
    '--ion-background-color': cssColor(themeData.scaffoldBackgroundColor),
    '--ion-background-color-rgb': rgbTriplet(themeData.scaffoldBackgroundColor),
    '--ion-text-color': body.color ?? cssColor(colors.textPrimary),
    '--ion-toolbar-background': cssColor(colors.white),
    '--ion-tab-bar-background': cssColor(colors.white),
    '--ion-tab-bar-color': cssColor(colors.tab),
    '--ion-tab-bar-color-selected': cssColor(colors.accent),
    ...ionicColor('primary', colors.primary),
    ...ionicColor('success', colors.success),
    ...ionicColor('danger', colors.alert),
  };
  for (const [name, argb] of Object.entries(colors) as [AppColorName, number][]) {
    variables[`--app-color-${kebab(name)}`] = cssColor(argb);
    variables[`--app-color-${kebab(name)}-rgb`] = rgbTriplet(argb);
  }
  for (const name of AppTextTheme.names)
    variables[`--app-text-${kebab(name)}`] = cssFont(textTheme[name]);
  return variables;
}
