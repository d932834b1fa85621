/*
 * Checks the theme from the colour table up to the provider that rebuilds it. The earlier suites
 * build colours, text styles and CSS variables directly from brand themes. The last one goes
 * through a provider container, where a settable notifier replaces the real brand theme so that
 * the brand can change during the test. Expected values are written as literals, so a change to a
 * palette or to the default brand has to be repeated here.
 */
import { describe, expect, it } from 'vitest';
import { BrandTheme } from '@/data/domain/model/brand/brand_theme';
import { ColorItem } from '@/data/domain/model/site_design/color_item';
import { FontFamily } from '@/data/domain/model/site_design/font_family';
import { SiteColors } from '@/data/domain/model/site_design/site_colors';
import {
  BrandThemeNotifier,
  brandThemeNotifierProvider,
} from '@/data/provider/brand_theme_notifier';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { AppColors } from '@/ui/theme/app_colors';
import { AppTheme } from '@/ui/theme/app_theme';
import { appThemeCssVariables } from '@/ui/theme/app_theme_css_variables';
import { appThemeModeProvider } from '@/ui/theme/app_theme_mode_provider';
import { appThemeProvider } from '@/ui/theme/app_theme_provider';
import { cssColor } from '@/ui/theme/css_color';
import { TextStyleExt } from '@/ui/theme/text_style_ext';

describe('AppColors', () => {
  it('has the fifty-six colours in order, the brand ones from the default site colours', () => {
    const colors = AppColors.light(SiteColors.defaults);
    // String keys come back in the order they were created, so the positions checked below pin the
    // order of the fields; inserting a colour shifts those after it.
    const names = Object.keys(colors);
    expect(names).toHaveLength(56);
    expect([names[0], names[5], names[12], names[39], names[55]]).toEqual([
      'white',
      'actionActive',
      'selected',
      'postHighlight',
      'orangeRed',
    ]);
    expect(cssColor(colors.actionActive)).toBe('#169BD7');
    expect(cssColor(colors.primary)).toBe('#253B80');
    expect(cssColor(colors.tab)).toBe('#5A5A5A');
    expect(cssColor(colors.postHighlight)).toBe('#253B80');
    expect([colors.amberTransparent, colors.black45, colors.black26]).toEqual([
      0x00e0a83c, 0x73000000, 0x42000000,
    ]);
  });

  it('gives white for selected, accent and primary when the brand has no tab-active colour text', () => {
    // This item has no `hexColor`, and its colour then falls back to opaque white; the three
    // fields checked below read the same item.
    const site = new SiteColors({ tabActive: new ColorItem({ slug: 'Menu tab (active)' }) });
    const colors = AppColors.light(site);
    expect([colors.selected, colors.accent, colors.primary]).toEqual([
      0xffffffff, 0xffffffff, 0xffffffff,
    ]);
  });
});

describe('AppTheme', () => {
  it('draws every text style in the community font with its size, weight and line height', () => {
    const theme = AppTheme.light(
      new BrandTheme({
        colors: SiteColors.defaults,
        fontFamily: new FontFamily({ familyName: 'M PLUS 1p' }),
      }),
    );
    // `toEqual` passes over undefined properties but not over extra defined ones, so the style may
    // not carry a colour of its own.
    expect(theme.textTheme.bold21).toEqual({
      fontSize: 21,
      fontWeight: 700,
      lineHeight: 1.3,
      fontFamily: '"M PLUS 1p", sans-serif',
    });
    expect(theme.textTheme.regular11).toEqual({
      fontSize: 11,
      fontWeight: 400,
      lineHeight: 1.4,
      fontFamily: '"M PLUS 1p", sans-serif',
    });
    // The toolkit's body text has to use the same family as the app's own styles.
    expect(theme.themeData.textTheme.bodyMedium.fontFamily).toBe('"M PLUS 1p", sans-serif');
    expect(theme.themeData.scaffoldBackgroundColor).toBe(0xffffffff);
  });

  it('keeps the light colours and the white background in the dark theme', () => {
    const light = AppTheme.light(BrandTheme.defaultTheme);
    const dark = AppTheme.dark(BrandTheme.defaultTheme);
    expect(dark.themeData.brightness).toBe('dark');
    // Each theme builds its own `AppColors`, so the two are compared by value and not by identity.
    expect(dark.colors).toEqual(light.colors);
    expect(dark.themeData.scaffoldBackgroundColor).toBe(0xffffffff);
  });

  it('writes Ionic and app variables, the primary colour from the tab-active colour', () => {
    const variables = appThemeCssVariables(AppTheme.light(BrandTheme.defaultTheme));
    expect(variables['--ion-color-primary']).toBe('#253B80');
    // The bytes of #253B80 in decimal: 0x25 is 37, 0x3B is 59 and 0x80 is 128.
    expect(variables['--ion-color-primary-rgb']).toBe('37, 59, 128');
    expect(variables['--ion-color-primary-contrast']).toBe('#FFFFFF');
    // `inputFillError` turns into `input-fill-error`, as each capital becomes a hyphen and its
    // lower-case letter.
    expect(variables['--app-color-input-fill-error']).toBe('#FDF5F6');
    // Digits get no hyphen, so the name stays `black45`. Its alpha 0x73 is 115, and 115 / 255
    // gives 0.451; opaque colours are written in hex instead.
    expect(variables['--app-color-black45']).toBe('rgba(0, 0, 0, 0.451)');
    // The order of the `font` shorthand is fixed by CSS: weight, size with line height, then the
    // family.
    expect(variables['--app-text-bold21']).toBe(
      '700 21px/1.3 "Noto Sans", "Noto Color Emoji", sans-serif',
    );
    // Taken from the toolkit's body text and not from an app text style, hence the shorter family
    // list.
    expect(variables['--ion-font-family']).toBe('"Noto Sans", sans-serif');
  });

  it('keeps size and weight under dense and sets the line height to 1.2', () => {
    const regular13 = AppTheme.light(BrandTheme.defaultTheme).textTheme.regular13;
    // The line height goes from 1.4 to 1.2 and the spread demands that the rest is unchanged.
    expect(TextStyleExt.dense(regular13)).toEqual({ ...regular13, lineHeight: 1.2 });
    expect(TextStyleExt.bold(regular13).fontWeight).toBe(700);
  });
});

/** A brand theme the test sets directly. */
class SettableBrandTheme extends BrandThemeNotifier {
  /**
   * Gives the container a known starting brand, whose primary colour is #253B80.
   */
  override build(): BrandTheme {
    return BrandTheme.defaultTheme;
  }

  set(theme: BrandTheme): void {
    // Assigning the state is what makes the providers that depend on the brand theme rebuild.
    this.state = theme;
  }
}

describe('appThemeProvider', () => {
  it('follows the brand theme and stays light; dark only when the mode says so', () => {
    // Created outside the override so that the test keeps hold of the instance the container uses
    // and can call `set` on it.
    const brandTheme = new SettableBrandTheme();
    const container = new ProviderContainer({
      overrides: [brandThemeNotifierProvider.overrideWith(() => brandTheme)],
    });
    const seen: AppTheme[] = [];
    // With `fireImmediately` the first theme is recorded at once, before the brand changes.
    const subscription = container.listen(appThemeProvider, (_previous, next) => seen.push(next), {
      fireImmediately: true,
    });
    expect(cssColor(subscription.read().colors.primary)).toBe('#253B80');
    const colors = new SiteColors({ tabActive: new ColorItem({ hexColor: '#C2185B' }) });
    brandTheme.set(
      new BrandTheme({ colors, fontFamily: new FontFamily({ familyName: 'Sawarabi Mincho' }) }),
    );
    const rebuilt = subscription.read();
    // One entry comes from `fireImmediately` and one from the brand change; a third would mean an
    // extra rebuild.
    expect(seen).toHaveLength(2);
    expect(cssColor(rebuilt.colors.primary)).toBe('#C2185B');
    // The generic fallback depends on the font: this family ends in `serif`, while "M PLUS 1p"
    // above ends in `sans-serif`.
    expect(rebuilt.textTheme.bold15.fontFamily).toBe('"Sawarabi Mincho", serif');
    expect(rebuilt.themeData.brightness).toBe('light');
    container.read(appThemeModeProvider.notifier).mode = 'dark';
    expect(subscription.read().themeData.brightness).toBe('dark');
    // Set after `dark`, so the light result shows that `system` moves the theme back and does not
    // just leave it alone.
    container.read(appThemeModeProvider.notifier).mode = 'system';
    expect(subscription.read().themeData.brightness).toBe('light');
    subscription.close();
    container.dispose();
  });
});
