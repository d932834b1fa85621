/*
 * Keeps two optional colour texts unparsed, written back with `color` first.
 */
import { text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

export class SiteColor extends record('SiteColor', {
  color: text().optional(),
  backgroundColor: text().optional(),
}) {}
