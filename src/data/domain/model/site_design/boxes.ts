import { Box } from '@/data/domain/model/site_design/box';
import { list, nested } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

export class Boxes extends record('Boxes', {
  /** The boxes in the server's order. */
  item: list(nested(Box)),
}) {}
