import type { BrandTheme } from '@/data/domain/model/brand/brand_theme';
import type { TextStyle } from '@/data/domain/model/brand/text_style';

/** A style of the app: size, weight and line height set, colour inherited from where it is used. */
export type AppTextStyle = TextStyle & {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly lineHeight: number;
};

const bold = (fontSize: number) => ({ fontSize, fontWeight: 700, lineHeight: 1.3 });
const regular = (fontSize: number) => ({ fontSize, fontWeight: 400, lineHeight: 1.4 });

/** The base styles, in order; CSS spreads the extra line height evenly above and below the text. */
const baseStyles = {
  bold21: bold(21),
  bold19: bold(19),
  bold17: bold(17),
  bold15: bold(15),
  bold13: bold(13),
  bold11: bold(11),
  regular19: regular(19),
  regular17: regular(17),
  regular15: regular(15),
  regular13: regular(13),
  regular11: regular(11),
  bold37: bold(37),
  bold29: bold(29),
  bold25: bold(25),
} as const;

export type AppTextStyleName = keyof typeof baseStyles;

/** The app's fourteen text styles, all in the community's font. */
export type AppTextTheme = { readonly [K in AppTextStyleName]: AppTextStyle };

export const AppTextTheme = {
  names: Object.keys(baseStyles) as readonly AppTextStyleName[],

  of(brandTheme: BrandTheme): AppTextTheme {
    const styles = {} as Record<AppTextStyleName, AppTextStyle>;
    for (const name of AppTextTheme.names) {
      styles[name] = brandTheme.getTextStyle(baseStyles[name]);
    }
    return Object.freeze(styles);
  },
};
