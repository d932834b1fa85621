import type { BrandTheme } from '@/data/domain/model/brand/brand_theme';
import { AppColors } from '@/ui/theme/app_colors';
import { AppTextTheme } from '@/ui/theme/app_text_theme';
import { appThemeData, type AppThemeData, type Brightness } from '@/ui/theme/app_theme_data';

/** What every component reads of the app's look: the toolkit's theme, the text styles and the colours. */
export class AppTheme {
  private constructor(
    readonly themeData: AppThemeData,
    readonly textTheme: AppTextTheme,
    readonly colors: AppColors,
  ) {}

  static light(brandTheme: BrandTheme): AppTheme {
    return AppTheme.of('light', brandTheme);
  }

  /** The dark toolkit theme; the colours and the white background stay those of the light one. */
  static dark(brandTheme: BrandTheme): AppTheme {
    return AppTheme.of('dark', brandTheme);
  }

  private static of(brightness: Brightness, brandTheme: BrandTheme): AppTheme {
    return new AppTheme(
      appThemeData(brightness, brandTheme),
      AppTextTheme.of(brandTheme),
      AppColors.light(brandTheme.colors),
    );
  }
}
