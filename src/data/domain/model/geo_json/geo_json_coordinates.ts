import { FieldTypeError } from '@/foundation/record/field_type_error';
import { isJsonNumber } from '@/foundation/record/json_value';
import { prependReadPath } from '@/foundation/record/read_failure';
import type { LatLng } from '@/data/domain/model/geo_json/spherical_geometry';

/** A position: longitude, latitude, and any further numbers, which are ignored. */
export type Position = readonly number[];
export type Ring = readonly Position[];

/** Reads nested lists of JSON numbers `depth` levels deep; lengths are not checked. */
export function readNestedNumbers(raw: unknown, depth: number): unknown[] {
  if (!Array.isArray(raw)) throw new FieldTypeError('expected a list');
  const values: unknown[] = raw;
  return values.map((element, index) => {
    try {
      if (depth > 1) return readNestedNumbers(element, depth - 1);
      if (typeof element === 'number') return element;
      if (isJsonNumber(element)) return Number(element.toString());
      throw new FieldTypeError('expected a number');
    } catch (error) {
      prependReadPath(error, `[${index}]`);
      throw error;
    }
  });
}

/** The error of a ring that cannot be tested. */
export class InvalidGeometryError extends Error {
  override readonly name = 'InvalidGeometryError';
}

/** The outer ring of a polygon as points; fails for a polygon without rings or a short position. */
export function outerRing(polygon: readonly Ring[]): LatLng[] {
  const ring = polygon[0];
  if (ring === undefined) throw new InvalidGeometryError('A polygon without rings');
  return ring.map((position) => {
    const [longitude, latitude] = position;
    if (longitude === undefined || latitude === undefined)
      throw new InvalidGeometryError('A position needs a longitude and a latitude');
    return { latitude, longitude };
  });
}
