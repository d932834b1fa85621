import { bool, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The site's font; `familyName` selects the font the app draws text in. */
export class FontFamily extends record('FontFamily', {
  isGoogleFont: bool().optional(),
  isFontPlus: bool().optional(),
  cssName: text().optional(),
  familyName: text().optional(),
}) {}
