import { ColorExt } from '@/foundation/extensions/color_ext';
import { text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';
import { shortPrefix } from '@/foundation/record/value_text';

/** What the colour getters give when the item holds no colour text. */
const absentColorText = '#FFFFFF';

/** One named colour of the site: the server's colour texts, turned into colours by the getters. */
export class ColorItem extends record('ColorItem', {
  hexBackgroundColor: text().optional().key('backgroundColor'),
  hexColor: text().optional().key('color'),
  slug: text().optional(),
}) {
  /** The background colour, white when the item has none. */
  get backgroundColor(): number {
    return ColorExt.fromString(
      this.hexBackgroundColor ?? absentColorText,
      this.field('backgroundColor'),
    );
  }

  /** The foreground colour, white when the item has none. */
  get color(): number {
    return ColorExt.fromString(this.hexColor ?? absentColorText, this.field('color'));
  }

  /** Where a colour text came from, for the warning about one that does not parse. */
  private field(key: string): string {
    return this.slug === undefined
      ? `ColorItem.${key}`
      : `ColorItem.${key} of "${shortPrefix(this.slug)}"`;
  }
}
