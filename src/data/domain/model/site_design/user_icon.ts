/*
 * Holds one user icon, whose `src` text is required.
 */
import { text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

export class UserIcon extends record('UserIcon', {
  src: text(),
}) {}
