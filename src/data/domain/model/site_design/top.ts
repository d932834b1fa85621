/*
 * Wraps the boxes of a site design; `boxes` must be present.
 */
import { Boxes } from '@/data/domain/model/site_design/boxes';
import { nested } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

export class Top extends record('Top', {
  boxes: nested(Boxes),
}) {}
