/**
 * The app's texts for one language. Texts are written at their place of use as pairs;
 * `text(ja, en)` picks the one of this language.
 */
export abstract class L10n {
  /** The canonical locale name: "en" or "ja". */
  abstract readonly localeName: 'en' | 'ja';

  get isJapanese(): boolean {
    return this.localeName === 'ja';
  }

  /** The Japanese text for the Japanese set, the English one otherwise. */
  text(ja: string, en: string): string {
    return this.isJapanese ? ja : en;
  }
}
