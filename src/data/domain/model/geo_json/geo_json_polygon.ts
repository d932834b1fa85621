/*
 * Reads a polygon's coordinates from JSON and answers the area test by handing its outer ring to
 * the spherical ring test.
 */
import {
  outerRing,
  readNestedNumbers,
  type Ring,
} from '@/data/domain/model/geo_json/geo_json_coordinates';
import type { GeoJsonGeometry } from '@/data/domain/model/geo_json/geo_json_geometry';
import { ringPasses, type LatLng } from '@/data/domain/model/geo_json/spherical_geometry';
import { FieldTypeError } from '@/foundation/record/field_type_error';
import { isJsonObject } from '@/foundation/record/json_value';
import { prependReadPath } from '@/foundation/record/read_failure';

/** A polygon: its first ring is the outer boundary, further rings (holes) are kept unused. */
export class GeoJsonPolygon implements GeoJsonGeometry {
  constructor(readonly coordinates: readonly Ring[]) {}

  static fromJson(json: unknown): GeoJsonPolygon {
    if (!isJsonObject(json)) throw new FieldTypeError('expected a JSON object (GeoJsonPolygon)');
    try {
      // Three levels: rings, positions, numbers. The cast holds for the nesting only, since
      // lengths go unchecked; `[]` is read here and fails later.
      return new GeoJsonPolygon(readNestedNumbers(json['coordinates'], 3) as Ring[]);
    } catch (error) {
      prependReadPath(error, 'coordinates');
      throw error;
    }
  }

  /**
   * The ring is converted again on each call, which is where short positions fail.
   */
  isInArea(point: LatLng, tolerance: number): boolean {
    return ringPasses(outerRing(this.coordinates), point, tolerance);
  }
}
