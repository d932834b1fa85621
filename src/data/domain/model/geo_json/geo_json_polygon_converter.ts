/*
 * Picks the geometry class from the JSON `type` and lets that class read the coordinates, so
 * callers get a `GeoJsonGeometry` without knowing which area it is.
 */
import type { GeoJsonGeometry } from '@/data/domain/model/geo_json/geo_json_geometry';
import { GeoJsonMultiPolygon } from '@/data/domain/model/geo_json/geo_json_multi_polygon';
import { GeoJsonPolygon } from '@/data/domain/model/geo_json/geo_json_polygon';
import { FieldTypeError } from '@/foundation/record/field_type_error';
import { isJsonObject } from '@/foundation/record/json_value';

/** A geometry type other than the two areas. */
export class UnimplementedGeometryError extends Error {
  override readonly name = 'UnimplementedGeometryError';
}

/** "MultiPolygon" or "Polygon", compared exactly; anything else is not implemented. */
export const GeoJsonPolygonConverter = {
  fromJson(json: unknown): GeoJsonGeometry {
    if (!isJsonObject(json)) throw new FieldTypeError('expected a JSON object (geometry)');
    const type = json['type'];
    // The whole object is passed on, because the class reads `coordinates` from it itself.
    if (type === 'MultiPolygon') return GeoJsonMultiPolygon.fromJson(json);
    if (type === 'Polygon') return GeoJsonPolygon.fromJson(json);
    // A missing type also ends here, not as a field error.
    throw new UnimplementedGeometryError();
  },
};
