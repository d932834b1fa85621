/*
 * Turns decoded JSON into a feature, checking from the outside in: the object, its `type`, its
 * `properties`, then the geometry, which goes to the converter. The first failing check throws, so
 * no partly read feature exists.
 */
import type { GeoJsonGeometry } from '@/data/domain/model/geo_json/geo_json_geometry';
import { GeoJsonPolygonConverter } from '@/data/domain/model/geo_json/geo_json_polygon_converter';
import { FieldTypeError } from '@/foundation/record/field_type_error';
import { isJsonObject } from '@/foundation/record/json_value';
import { prependReadPath } from '@/foundation/record/read_failure';

/** One feature of a place's GeoJSON file; only its geometry is used. */
export class GeoJsonFeature {
  constructor(
    readonly type: string,
    readonly properties: Readonly<Record<string, unknown>>,
    readonly geometry: GeoJsonGeometry,
  ) {}

  static fromJson(json: unknown): GeoJsonFeature {
    if (!isJsonObject(json)) throw new FieldTypeError('expected a JSON object (GeoJsonFeature)');
    const type = json['type'];
    if (typeof type !== 'string') throw new FieldTypeError('type: expected a text');
    const properties = json['properties'];
    if (!isJsonObject(properties)) throw new FieldTypeError('properties: expected a JSON object');
    // Only the top level is checked; a null deeper inside a value is not looked for.
    for (const [key, value] of Object.entries(properties)) {
      if (value === null) throw new FieldTypeError(`properties.${key}: a value must not be null`);
    }
    try {
      return new GeoJsonFeature(
        type,
        properties,
        GeoJsonPolygonConverter.fromJson(json['geometry']),
      );
    } catch (error) {
      // Each reader adds its own segment as the error passes outwards, and the same error is
      // thrown on, so callers can still tell the error classes apart.
      prependReadPath(error, 'geometry');
      throw error;
    }
  }
}
