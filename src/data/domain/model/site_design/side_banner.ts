/*
 * Pairs a banner's image source with its link, requiring both.
 */
import { text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

export class SideBanner extends record('SideBanner', {
  src: text(),
  href: text(),
}) {}
