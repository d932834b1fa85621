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

/** Several polygons; the point is in the area when it passes the outer ring of any of them. */
export class GeoJsonMultiPolygon implements GeoJsonGeometry {
  constructor(readonly coordinates: readonly (readonly Ring[])[]) {}

  static fromJson(json: unknown): GeoJsonMultiPolygon {
    if (!isJsonObject(json))
      throw new FieldTypeError('expected a JSON object (GeoJsonMultiPolygon)');
    try {
      return new GeoJsonMultiPolygon(readNestedNumbers(json['coordinates'], 4) as Ring[][]);
    } catch (error) {
      prependReadPath(error, 'coordinates');
      throw error;
    }
  }

  isInArea(point: LatLng, tolerance: number): boolean {
    // Every ring is read first, so a bad polygon fails before any is tested.
    const rings = this.coordinates.map(outerRing);
    return rings.some((ring) => ringPasses(ring, point, tolerance));
  }
}
