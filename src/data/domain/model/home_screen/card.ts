import { text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** One link card of the home screen; an empty `imagePath` means the card has no image. */
export class Card extends record('Card', {
  title: text(),
  description: text(),
  imagePath: text(),
  url: text(),
  textAlign: text(),
}) {
  /** Only the exact text "left" aligns left; anything else centres. */
  get isTextAlignLeft(): boolean {
    return this.textAlign === 'left';
  }
}
