import { text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** A box's header; `text` is the box title on tabs and page bars. */
export class Header extends record('Header', {
  text: text(),
}) {}
