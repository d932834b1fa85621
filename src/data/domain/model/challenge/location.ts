import { int, num, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** One check-in place of a challenge: its GeoJSON file and the tolerance around its area. */
export class Location extends record('Location', {
  locationId: int(),
  geoJsonFilePath: text(),
  /** Metres of tolerance around the area's edge. */
  bufferRangeMeters: num(),
}) {}
