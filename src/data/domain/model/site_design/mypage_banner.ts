/*
 * Describes a banner whose image source and link are both required.
 */
import { text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

export class MypageBanner extends record('MypageBanner', {
  src: text(),
  href: text(),
}) {}
