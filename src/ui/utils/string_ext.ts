const zeroWidthSpace = '\u200B';

// Made on first need: making one costs several milliseconds, and plain ASCII needs none.
let segmenter: Intl.Segmenter | undefined;

/** Printable ASCII: every character is a grapheme of its own. */
const printableAscii = /^[\x20-\x7e]*$/;

function graphemesOf(text: string): Iterable<string> {
  if (printableAscii.test(text)) return text;
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return Array.from(segmenter.segment(text), (part) => part.segment);
}

// Names and stage names repeat down a list: each is cut once. Emptied when full.
const spacedTexts = new Map<string, string>();
const maxSpacedTexts = 1000;

/** Font shorthand and letter spacing of a text, as CSS gives them. */
export interface MeasuredTextStyle {
  readonly font: string;
}

let measuringContext: CanvasRenderingContext2D | null | undefined;

function context(): CanvasRenderingContext2D | null {
  if (measuringContext === undefined) {
    try {
      measuringContext = document.createElement('canvas').getContext('2d');
    } catch {
      measuringContext = null;
    }
  }
  return measuringContext;
}

export const StringExt = {
  /** The text with U+200B at every character boundary, the start and the end included. */
  insertZeroWidthSpace(text: string): string {
    const known = spacedTexts.get(text);
    if (known !== undefined) return known;
    let result = zeroWidthSpace;
    for (const segment of graphemesOf(text)) result += segment + zeroWidthSpace;
    if (spacedTexts.size >= maxSpacedTexts) spacedTexts.clear();
    spacedTexts.set(text, result);
    return result;
  },

  /**
   * The width and height of the text on one line in the style. Where the engine cannot
   * measure (no canvas), the width is estimated from the font size: one em per character.
   */
  getTextSize(text: string, style: MeasuredTextStyle): { width: number; height: number } {
    const size = fontSize(style.font);
    const ctx = context();
    if (ctx === null) {
      let count = 0;
      for (const _ of graphemesOf(text)) count += 1;
      return { width: count * size, height: size };
    }
    ctx.font = style.font;
    return { width: ctx.measureText(text).width, height: size };
  },
};

function fontSize(font: string): number {
  const match = /(\d+(?:\.\d+)?)px/.exec(font);
  return match === null ? 16 : Number(match[1]);
}
