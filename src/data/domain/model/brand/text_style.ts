/**
 * A text style as the app draws text: CSS-shaped, sizes in logical pixels, `lineHeight` a
 * multiple of the size, `fontFamily` a CSS font-family list. Unset values are inherited.
 */
export interface TextStyle {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly lineHeight?: number;
  readonly letterSpacing?: number;
  readonly color?: string;
}

/** A named set of text styles, such as a theme's text theme. */
export type TextTheme<K extends string = string> = { readonly [P in K]: TextStyle };
