import { text } from '@/foundation/record/field_spec';
import { record } from '@/foundation/record/record';

export class MypageBanner extends record('MypageBanner', {
  src: text(),
  href: text(),
}) {}
