import type { BrandTheme } from '@/data/domain/model/brand/brand_theme';
import type { TextStyle, TextTheme } from '@/data/domain/model/brand/text_style';

export type Brightness = 'light' | 'dark';

type MaterialTextStyleName =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelSmall';

export type MaterialTextTheme = TextTheme<MaterialTextStyleName>;

/** The Material Design 2 text theme: sizes, weights and letter spacing, then the colours of a brightness. */
function materialTextTheme(brightness: Brightness): MaterialTextTheme {
  const [strong, muted] =
    brightness === 'light'
      ? ['rgba(0, 0, 0, 0.87)', 'rgba(0, 0, 0, 0.54)']
      : ['#FFFFFF', 'rgba(255, 255, 255, 0.7)'];
  const style = (
    fontSize: number,
    fontWeight: number,
    letterSpacing: number,
    color: string,
  ): TextStyle => ({
    fontSize,
    fontWeight,
    letterSpacing,
    color,
  });
  return {
    displayLarge: style(96, 300, -1.5, muted),
    displayMedium: style(60, 300, -0.5, muted),
    displaySmall: style(48, 400, 0, muted),
    headlineMedium: style(34, 400, 0.25, muted),
    headlineSmall: style(24, 400, 0, strong),
    titleLarge: style(20, 500, 0.15, strong),
    titleMedium: style(16, 400, 0.15, strong),
    titleSmall: style(14, 500, 0.1, strong),
    bodyLarge: style(16, 400, 0.5, strong),
    bodyMedium: style(14, 400, 0.25, strong),
    bodySmall: style(12, 400, 0.4, muted),
    labelLarge: style(14, 500, 1.25, strong),
    labelSmall: style(10, 400, 1.5, brightness === 'light' ? '#000000' : '#FFFFFF'),
  };
}

/** The toolkit's theme: what the app sets beyond Ionic's defaults. */
export interface AppThemeData {
  readonly brightness: Brightness;
  readonly scaffoldBackgroundColor: number;
  /** The base text theme of the brightness, in the community's font. */
  readonly textTheme: MaterialTextTheme;
  /** Snack bars float above the content. */
  readonly floatingSnackBars: boolean;
  /** Text buttons show no overlay when pressed. */
  readonly textButtonOverlayColor: number;
}

export function appThemeData(brightness: Brightness, brandTheme: BrandTheme): AppThemeData {
  return {
    brightness,
    scaffoldBackgroundColor: 0xffffffff,
    textTheme: brandTheme.getTextTheme(materialTextTheme(brightness)),
    floatingSnackBars: true,
    textButtonOverlayColor: 0x00000000,
  };
}
