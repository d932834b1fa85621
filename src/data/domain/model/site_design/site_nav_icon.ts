import { text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The navigation icon's colours; unlike `ColorItem`, "color" comes before "backgroundColor". */
export class SiteNavIcon extends record('SiteNavIcon', {
  color: text().optional(),
  backgroundColor: text().optional(),
  slug: text().optional(),
}) {}
