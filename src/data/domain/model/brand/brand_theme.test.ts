/*
 * Checks how a `BrandTheme` turns the site's font family name into CSS font lists, for single
 * styles and for whole text themes, and how the theme compares and prints. The two paths differ
 * just when no name is given: single styles then get the emoji font as a fallback and text themes
 * do not. A last case feeds in a name full of CSS punctuation to show that it cannot break out of
 * its quotes.
 */
import { describe, expect, it } from 'vitest';
import { BrandTheme } from '@/data/domain/model/brand/brand_theme';
import { FontFamily } from '@/data/domain/model/site_design/font_family';
import { SiteColors } from '@/data/domain/model/site_design/site_colors';

/**
 * `undefined` still gives a `FontFamily` object, one without a name, which is a different case
 * from a theme without any font family.
 */
const themeWith = (familyName: string | undefined): BrandTheme =>
  new BrandTheme({ colors: SiteColors.defaults, fontFamily: new FontFamily({ familyName }) });

const base = { fontSize: 15, fontWeight: 700, lineHeight: 1.3, color: '#123456' };

describe('BrandTheme fonts', () => {
  // Known names are matched whole and with case. "sawarabi gothic" and plain "Noto Sans" miss the
  // table and are quoted as device fonts, ending in `sans-serif`; "Sawarabi Mincho" shows that a
  // known font can bring `serif` instead.
  it.each([
    [
      'no font family',
      BrandTheme.defaultTheme,
      '"Noto Sans", "Noto Color Emoji", sans-serif',
      '"Noto Sans", sans-serif',
    ],
    [
      'an absent family name',
      themeWith(undefined),
      '"Noto Sans", "Noto Color Emoji", sans-serif',
      '"Noto Sans", sans-serif',
    ],
    [
      'an empty family name',
      themeWith(''),
      '"Noto Sans", "Noto Color Emoji", sans-serif',
      '"Noto Sans", sans-serif',
    ],
    [
      'the Noto Sans row',
      themeWith("Noto Sans', 'Noto Sans JP"),
      '"Noto Sans", sans-serif',
      '"Noto Sans", sans-serif',
    ],
    [
      'Sawarabi Gothic',
      themeWith('Sawarabi Gothic'),
      '"Sawarabi Gothic", sans-serif',
      '"Sawarabi Gothic", sans-serif',
    ],
    ['M PLUS 1p', themeWith('M PLUS 1p'), '"M PLUS 1p", sans-serif', '"M PLUS 1p", sans-serif'],
    [
      'M PLUS Rounded 1c',
      themeWith('M PLUS Rounded 1c'),
      '"M PLUS Rounded 1c", sans-serif',
      '"M PLUS Rounded 1c", sans-serif',
    ],
    [
      'Sawarabi Mincho',
      themeWith('Sawarabi Mincho'),
      '"Sawarabi Mincho", serif',
      '"Sawarabi Mincho", serif',
    ],
    [
      'a lower-case name as a device font',
      themeWith('sawarabi gothic'),
      '"sawarabi gothic", sans-serif',
      '"sawarabi gothic", sans-serif',
    ],
    [
      '"Noto Sans" alone as a device font',
      themeWith('Noto Sans'),
      '"Noto Sans", sans-serif',
      '"Noto Sans", sans-serif',
    ],
  ])('with %s draws styles in %s and themes in %s', (_case, theme, styleFamily, themeFamily) => {
    expect(theme.getTextStyle(base)).toEqual({ ...base, fontFamily: styleFamily });
    // `label` has just a size, so this also shows that a style gains the font and nothing else.
    expect(theme.getTextTheme({ body: base, label: { fontSize: 11 } })).toEqual({
      body: { ...base, fontFamily: themeFamily },
      label: { fontSize: 11, fontFamily: themeFamily },
    });
  });

  it('quotes a device font name so that it stays one family', () => {
    // The inner quote is escaped with one backslash, written twice here because of the string
    // literal, so the semicolon stays part of the name.
    expect(themeWith('Evil", serif; color: red').getTextStyle({}).fontFamily).toBe(
      '"Evil\\", serif; color: red", sans-serif',
    );
  });

  it('starts from the default colours without font or locale, and compares by value', () => {
    expect(BrandTheme.defaultTheme.colors.equals(SiteColors.defaults)).toBe(true);
    expect(BrandTheme.defaultTheme.toString()).toMatch(
      /^BrandTheme\(colors: SiteColors\(post: ColorItem\(.*, fontFamily: null, locale: null\)$/,
    );
    // Both sides are built separately, colours included, so comparing by identity would fail here.
    expect(
      new BrandTheme({ colors: new SiteColors(), locale: 'ja' }).equals(
        new BrandTheme({ colors: new SiteColors(), locale: 'ja' }),
      ),
    ).toBe(true);
    expect(BrandTheme.suggestedFontFamily).toBe('Noto Sans');
    expect(BrandTheme.androidSystemFont).toBe(BrandTheme.suggestedFontFamily);
  });
});
