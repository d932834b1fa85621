/*
 * Holds the favicon's image source, which may be absent.
 */
import { text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

export class SiteFavicon extends record('SiteFavicon', {
  src: text().optional(),
}) {}
