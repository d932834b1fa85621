import { text } from '@/foundation/record/field_spec';
import { record } from '@/foundation/record/record';

export class UserIcon extends record('UserIcon', {
  src: text(),
}) {}
