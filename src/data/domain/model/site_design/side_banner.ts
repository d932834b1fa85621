import { text } from '@/foundation/record/field_spec';
import { record } from '@/foundation/record/record';

export class SideBanner extends record('SideBanner', {
  src: text(),
  href: text(),
}) {}
