/*
 * Builds the frozen set of colours the app draws with. Field initialisers take fixed values from
 * the palettes below, the private constructor then fills the remaining fields from a community's
 * site colours and freezes the object, and `light` is the way in for callers.
 */
import type { SiteColors } from '@/data/domain/model/site_design/site_colors';

const white = 0xffffffff;

/**
 * Indexed from 0, whereas the other palettes are keyed from 1: `gray[1]` is the second-lightest
 * grey, but `red[1]` is the lightest red.
 */
const gray = [
  0xfff7f7f7, 0xffeeeeee, 0xffdbdbdb, 0xffadadad, 0xff717171, 0xff454545, 0xff262626,
] as const;
const red = {
  1: 0xfffdf5f6,
  2: 0xfff4d0d6,
  3: 0xffe28495,
  4: 0xffce324e,
  5: 0xff962b3f,
  6: 0xff5e2431,
} as const;
const yellow = {
  1: 0xfffdf8ef,
  2: 0xfff7e9ce,
  3: 0xffedcb8a,
  4: 0xffe0a83c,
  5: 0xffad8334,
  6: 0xff6f582b,
} as const;
const blue = {
  1: 0xfff5f7fe,
  2: 0xffd0dcfa,
  3: 0xff84a5f2,
  4: 0xff3269e9,
  5: 0xff173cb0,
  6: 0xff000459,
} as const;
const green = {
  1: 0xfff1f7f4,
  2: 0xffd0e5dc,
  3: 0xff85bca4,
  4: 0xff338e68,
  5: 0xff2b6a51,
  6: 0xff24473b,
} as const;

/**
 * The app's fifty-six named colours as 32-bit ARGB values. Five follow the community's site
 * colours (white where the site gives no colour text); the rest are fixed.
 */
export class AppColors {
  readonly white = white;
  readonly inputFill = gray[0];
  readonly inputFillError = red[1];
  readonly highlightBackground = yellow[1];
  readonly infoBackground = blue[1];
  /**
   * Declared without a value but in its place in the sequence, because the order of the fields is
   * tested; the constructor assigns it later.
   */
  readonly actionActive: number;
  readonly textPrimary = gray[6];
  readonly textSecondary = gray[4];
  readonly textHint = gray[3];
  readonly textError = red[5];
  readonly textHighlight = yellow[5];
  readonly white2 = white;
  readonly selected: number;
  readonly white3 = white;
  readonly barrier = gray[6];
  readonly divider = gray[1];
  readonly outline = gray[2];
  readonly inputBorderActive = gray[3];
  readonly actionIcon = gray[4];
  readonly inputBorderError = red[4];
  readonly white4 = white;
  readonly tab: number;
  readonly link = blue[4];
  readonly infoBorder = blue[2];
  readonly alert = red[4];
  readonly snackBarSuccess = gray[6];
  readonly statusBlue = blue[4];
  readonly success = green[4];
  readonly statusGray = gray[4];
  readonly iconPrimary = gray[6];
  readonly iconSecondary = gray[4];
  readonly iconDisabled = gray[2];
  readonly error = red[4];
  readonly white5 = white;
  readonly accent: number;
  readonly white6 = white;
  readonly loadingIndicator = gray[2];
  readonly destructive = red[4];
  readonly primary: number;
  readonly postHighlight: number;
  /**
   * Alpha 0x00 makes it fully transparent; the remaining bytes equal `yellow[4]`.
   */
  readonly amberTransparent = 0x00e0a83c;
  readonly magenta = 0xffc72084;
  readonly orange = 0xfff5a623;
  readonly white7 = white;
  readonly darkTeal = 0xff25485b;
  /**
   * Alpha 0x73 is 115 of 255, about 45 percent; 0x42 in the next field is 66 of 255, about 26
   * percent.
   */
  readonly black45 = 0x73000000;
  readonly black26 = 0x42000000;
  readonly brightBlue = 0xff007bff;
  readonly dangerText = 0xff721c24;
  readonly dangerBackground = 0xfff8d7da;
  readonly dangerBorder = 0xfff5c6cb;
  /**
   * This and the next three equal `gray[6]`, `gray[4]`, `gray[2]` and `gray[1]` but are written as
   * literals, so a change to the palette does not reach them.
   */
  readonly fixedGray6 = 0xff262626;
  readonly fixedGray4 = 0xff717171;
  readonly fixedGray2 = 0xffdbdbdb;
  readonly fixedGray1 = 0xffeeeeee;
  readonly orangeRed = 0xffd24b20;

  private constructor(site: SiteColors) {
    this.actionActive = site.actionActive.color;
    // `tabActive` also feeds `accent` and `primary`, so the three are equal in every instance.
    this.selected = site.tabActive.color;
    this.tab = site.tab.color;
    this.accent = site.tabActive.color;
    this.primary = site.tabActive.color;
    this.postHighlight = site.post.backgroundColor;
    // Has to come last, as the assignments above would throw on a frozen object.
    Object.freeze(this);
  }

  /** The colours of a community with these site colours. */
  static light(site: SiteColors): AppColors {
    return new AppColors(site);
  }
}

/** The name of every colour, in order. */
export type AppColorName = {
  /**
   * A key with a number value maps to its own name and another to `never`, which the index access
   * drops, so a method added to the class would not count as a colour name.
   */
  [K in keyof AppColors]: AppColors[K] extends number ? K : never;
}[keyof AppColors];
