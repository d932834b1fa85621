import { int, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** A check-in place of a challenge; the tolerance is whole metres (50.5 fails). */
export class LocationResponse extends record('LocationResponse', {
  locationId: int(),
  geoJsonFilePath: text(),
  bufferRangeMeters: int(),
}) {}
