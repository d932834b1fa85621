/*
 * Checks polygon and multipolygon areas against points whose position relative to the boundary is
 * known from separate trigonometry. The helpers at the top place points by bearing and distance
 * and build open rings in GeoJSON order, longitude first. The cases then ask `isInArea` about
 * points a few metres either side of a boundary, with a tolerance of 0 when only containment
 * matters and a measured one when distance does. The last group goes through
 * `GeoJsonFeature.fromJson` instead, checking which geometry class comes out and which error class
 * a malformed feature raises. No state is shared between cases.
 */
import { describe, expect, it } from 'vitest';
import { InvalidGeometryError } from '@/data/domain/model/geo_json/geo_json_coordinates';
import { GeoJsonFeature } from '@/data/domain/model/geo_json/geo_json_feature';
import { GeoJsonMultiPolygon } from '@/data/domain/model/geo_json/geo_json_multi_polygon';
import { GeoJsonPolygon } from '@/data/domain/model/geo_json/geo_json_polygon';
import { UnimplementedGeometryError } from '@/data/domain/model/geo_json/geo_json_polygon_converter';
import type { LatLng } from '@/data/domain/model/geo_json/spherical_geometry';
import { FieldTypeError } from '@/foundation/record/field_type_error';

// Reference geometry of this test, written with the classic trigonometric formulas (the code
// under test works with vectors).
const R = 6_371_009;
/**
 * A second, larger radius, about 0.11 % above `R`; the tolerance test uses it to show that its
 * margin can tell the two spheres apart.
 */
const WGS84_EQUATORIAL = 6_378_137;
const rad = Math.PI / 180;

/**
 * With `radius` 1 the result is the central angle in radians, the form `crossTrack` needs.
 */
function haversine(a: LatLng, b: LatLng, radius = R): number {
  const dPhi = (b.latitude - a.latitude) * rad;
  const dLambda = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dPhi / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLambda / 2) ** 2;
  return 2 * radius * Math.asin(Math.sqrt(h));
}

/**
 * Initial bearing from a to b in radians, clockwise from north, in the range of `atan2`. It is not
 * folded to 0..2π, which does no harm because `crossTrack` only takes the sine of a difference.
 */
function bearing(a: LatLng, b: LatLng): number {
  const y = Math.sin((b.longitude - a.longitude) * rad) * Math.cos(b.latitude * rad);
  const x =
    Math.cos(a.latitude * rad) * Math.sin(b.latitude * rad) -
    Math.sin(a.latitude * rad) *
      Math.cos(b.latitude * rad) *
      Math.cos((b.longitude - a.longitude) * rad);
  return Math.atan2(y, x);
}

/** Distance from p to the great circle through a and b (cross-track), in metres. */
function crossTrack(p: LatLng, a: LatLng, b: LatLng, radius = R): number {
  const d13 = haversine(a, p, 1);
  return Math.abs(Math.asin(Math.sin(d13) * Math.sin(bearing(a, p) - bearing(a, b)))) * radius;
}

/**
 * The point reached by going `meters` along a great circle. The longitude is not folded: going
 * east from 180° gives a value slightly above 180, so callers choose the form themselves.
 */
function destination(from: LatLng, bearingDegrees: number, meters: number): LatLng {
  const delta = meters / R;
  const theta = bearingDegrees * rad;
  const phi1 = from.latitude * rad;
  const phi2 = Math.asin(
    Math.sin(phi1) * Math.cos(delta) + Math.cos(phi1) * Math.sin(delta) * Math.cos(theta),
  );
  const lambda2 =
    from.longitude * rad +
    Math.atan2(
      Math.sin(theta) * Math.sin(delta) * Math.cos(phi1),
      Math.cos(delta) - Math.sin(phi1) * Math.sin(phi2),
    );
  return { latitude: phi2 / rad, longitude: lambda2 / rad };
}

type Pos = [number, number];
const pos = (p: LatLng): Pos => [p.longitude, p.latitude];
const at = (latitude: number, longitude: number): LatLng => ({ latitude, longitude });

/** A regular 64-gon of circumradius `meters` around `centre`, as GeoJSON positions. */
function circle(centre: LatLng, meters: number, longitudes: (lon: number) => number = (l) => l) {
  // Vertices sit every 5.625° of bearing, starting due north, and the first one is not repeated at
  // the end.
  return Array.from({ length: 64 }, (_, i) => {
    const vertex = destination(centre, (360 * i) / 64, meters);
    return [longitudes(vertex.longitude), vertex.latitude] as Pos;
  });
}
const polygon = (...rings: Pos[][]) => new GeoJsonPolygon(rings);
/**
 * Distance from the centre to the middle of an edge, the closest the 64-gon's boundary comes: for
 * 500 m it is about 499.40 m.
 */
const apothem = (meters: number) => meters * Math.cos(Math.PI / 64);

describe('the area test of 64-gon circles', () => {
  const radius = 500;
  const wrap = (lon: number) => (lon > 180 ? lon - 360 : lon);
  const unwrap = (lon: number) => (lon < 0 ? lon + 360 : lon);
  // The last centre lies 0.01°, about 1,112 m, from the pole, so its 500 m circle comes close to
  // the pole without holding it.
  const centres: [string, LatLng, (lon: number) => number][] = [
    ['the equator', at(0, 0), wrap],
    ['35°N', at(35, 139.7), wrap],
    ['60°N', at(60, 24.9), wrap],
    ['33°S', at(-33.9, 151.2), wrap],
    ['the antimeridian, longitudes in [-180, 180]', at(0, 180), wrap],
    ['the antimeridian, longitudes in [0, 360)', at(-16, 180), unwrap],
    ['near the North Pole', at(89.99, 45), wrap],
  ];
  it.each(centres)('at %s: just inside and just outside in eight directions', (_, centre, form) => {
    const area = polygon(circle(centre, radius, form));
    for (let b = 0; b < 360; b += 45) {
      // Each multiple of 45° points at a vertex, and adding 2.8° aims almost at the middle of the
      // next edge (2.8125°), where the boundary is nearest. The points tried are therefore about
      // 496.4 m and 503 m from the centre.
      expect(area.isInArea(destination(centre, b + 2.8, apothem(radius) - 3), 0)).toBe(true);
      expect(area.isInArea(destination(centre, b + 2.8, radius + 3), 0)).toBe(false);
    }
    // The point's longitude in the other form is the same place.
    const inside = destination(centre, 90, radius / 2);
    expect(area.isInArea(at(inside.latitude, inside.longitude + 360), 0)).toBe(true);
    expect(area.isInArea(at(inside.latitude, inside.longitude - 360), 0)).toBe(true);
  });

  it('holds the North Pole inside a ring around it, and its surroundings', () => {
    // Longitudes run from -180 to 174.375, so the closing edge steps over the antimeridian. It
    // must count as a span of 5.625°, not 354.375°, for the ring to go once around the pole.
    const ring = Array.from({ length: 64 }, (_, i) => [i * (360 / 64) - 180, 89.9] as Pos);
    const area = polygon(ring);
    expect(area.isInArea(at(90, 0), 0)).toBe(true);
    expect(area.isInArea(at(89.95, 123), 0)).toBe(true);
    expect(area.isInArea(at(89.8, 123), 0)).toBe(false);
  });

  it('takes the side without the South Pole as inside a ring around the South Pole', () => {
    // Containment counts the edges between the point and the South Pole. From -89.95° the ring
    // lies to the north, giving 0 crossings and outside; from -89.8° or 45° one edge is crossed,
    // giving inside.
    const ring = Array.from({ length: 64 }, (_, i) => [i * (360 / 64) - 180, -89.9] as Pos);
    const area = polygon(ring);
    expect(area.isInArea(at(-90, 0), 0)).toBe(false);
    expect(area.isInArea(at(-89.95, 10), 0)).toBe(false);
    expect(area.isInArea(at(-89.8, 10), 0)).toBe(true);
    expect(area.isInArea(at(45, 10), 0)).toBe(true);
  });
});

describe('the area test along edges', () => {
  it('follows great circles where a planar test disagrees', () => {
    // The northern edge from 30°W to 30°E along 60°N bulges to atan(2) ≈ 63.43°N at 0°.
    const area = polygon([
      [-30, 60],
      [30, 60],
      [30, 50],
      [-30, 50],
    ]);
    // Halfway along an edge between two equal latitudes, the tangent of the latitude is the end's
    // tangent divided by the cosine of half the span: tan 60° / cos 30° = 2.
    const bulge = Math.atan(Math.tan(60 * rad) / Math.cos(30 * rad)) / rad;
    expect(area.isInArea(at(bulge - 0.01, 0), 0)).toBe(true);
    expect(area.isInArea(at(bulge + 0.01, 0), 0)).toBe(false);
    // The southern edge bulges north too, so a point just above 50°N at 0° lies outside.
    const southern = Math.atan(Math.tan(50 * rad) / Math.cos(30 * rad)) / rad;
    // The southern edge peaks near 54°N, so this point is outside although it lies well within the
    // 50° to 60° band of the corner latitudes.
    expect(area.isInArea(at(southern - 0.01, 0), 0)).toBe(false);
    expect(area.isInArea(at(southern + 0.01, 0), 0)).toBe(true);
  });

  it('measures the tolerance on a sphere of 6,371,009 m', () => {
    const a = at(35, 139);
    const b = at(35.01, 139);
    const area = polygon([pos(a), pos(b), [139.01, 35.01], [139.01, 35]]);
    const outside = at(35.005, 138.999);
    // About 91.08 m from the western edge. The tolerance becomes about 91.13 m, while the larger
    // sphere would measure about 91.18 m and reject the point.
    const d = crossTrack(outside, a, b);
    const dLarger = crossTrack(outside, a, b, WGS84_EQUATORIAL);
    const tolerance = d * 1.0005;
    expect(dLarger).toBeGreaterThan(tolerance);
    expect(area.isInArea(outside, tolerance)).toBe(true);
    expect(area.isInArea(outside, d * 0.9995)).toBe(false);
  });

  it('measures a point beyond the end of an edge to the vertex', () => {
    const area = polygon([
      [0, 0],
      [0.01, 0],
      [0.01, 0.01],
      [0, 0.01],
    ]);
    // On the great circle of the equator edge, past its end at 0.01°E.
    const beyond = at(0, 0.0105);
    // About 55.6 m. The distance to the edge's full great circle would be 0 here, so the first
    // expectation fails if the ends of the arc are ignored.
    const toVertex = haversine(beyond, at(0, 0.01));
    expect(area.isInArea(beyond, toVertex - 1)).toBe(false);
    expect(area.isInArea(beyond, toVertex + 1)).toBe(true);
  });

  it('counts a meridian through a vertex once', () => {
    // The meridian 0° runs through the top and bottom vertices. Only edges going between east and
    // not-east count, so each of these vertices adds one crossing: from 0.005° only the bottom one
    // lies below (1, inside), from 0.02° both do (2, outside).
    const diamond = polygon([
      [0.01, 0],
      [0, 0.01],
      [-0.01, 0],
      [0, -0.01],
    ]);
    expect(diamond.isInArea(at(0.005, 0), 0)).toBe(true);
    expect(diamond.isInArea(at(-0.005, 0), 0)).toBe(true);
    expect(diamond.isInArea(at(0.02, 0), 0)).toBe(false);
    expect(diamond.isInArea(at(-0.02, 0), 0)).toBe(false);
  });

  it('closes the ring with or without its closing position', () => {
    const open: Pos[] = [
      [0, 0],
      [0.01, 0],
      [0, 0.01],
    ];
    // Repeating the first position adds an edge with equal ends. It crosses no meridian, and its
    // distance is simply that to the vertex, so both rings must give the same answers.
    const closed: Pos[] = [...open, [0, 0]];
    // The closing edge runs along the meridian 0° from 0.01°N to the origin.
    const a = at(0.01, 0);
    const b = at(0, 0);
    // Five metres west of the closing edge, hence accepted with a tolerance of 10 and refused with
    // 3. Were that edge left out, the interior points below would lose their correct crossing
    // count too.
    const outside = destination(at(0.005, 0), 270, 5);
    const justInside = at(0.005, 0.0001);
    for (const ring of [open, closed]) {
      const area = polygon(ring);
      expect(area.isInArea(at(0.002, 0.002), 0)).toBe(true);
      expect(area.isInArea(justInside, 0)).toBe(true);
      expect(crossTrack(outside, a, b)).toBeCloseTo(5, 3);
      expect(area.isInArea(outside, 10)).toBe(true);
      expect(area.isInArea(outside, 3)).toBe(false);
    }
  });

  it('passes a vertex with no tolerance, in either longitude form', () => {
    const area = polygon([
      [10, 10],
      [10.01, 10],
      [10.01, 10.01],
    ]);
    expect(area.isInArea(at(10, 10), 0)).toBe(true);
    // The longitude difference of 360 folds to exactly 0, so the point is recognised as the vertex
    // itself rather than by a computed distance that rounding might leave above 0.
    expect(area.isInArea(at(10, 370), 0)).toBe(true);
  });
});

describe('polygons, holes and multipolygons', () => {
  // The corner given is the south-west one, `size` is in degrees, and the ring is left open.
  const square = (lon: number, lat: number, size: number): Pos[] => [
    [lon, lat],
    [lon + size, lat],
    [lon + size, lat + size],
    [lon, lat + size],
  ];

  it('ignores holes', () => {
    // The point tested next is the centre of the second ring, which spans 0.004 to 0.006 both
    // ways.
    const area = polygon(square(0, 0, 0.01), square(0.004, 0.004, 0.002));
    expect(area.isInArea(at(0.005, 0.005), 0)).toBe(true);
  });

  it('passes when any polygon of a multipolygon passes', () => {
    const area = new GeoJsonMultiPolygon([[square(0, 0, 0.01)], [square(1, 1, 0.01)]]);
    expect(area.isInArea(at(1.005, 1.005), 0)).toBe(true);
    // This point lies between the two squares, so it would only pass if they were joined into one
    // area.
    expect(area.isInArea(at(0.5, 0.5), 0)).toBe(false);
  });

  it('reads the first number as the longitude', () => {
    const area = polygon(square(139, 35, 0.01));
    expect(area.isInArea(at(35.005, 139.005), 0)).toBe(true);
    expect(area.isInArea(at(139.005, 35.005), 0)).toBe(false);
  });

  it('gives false for an empty ring and fails for rings it cannot test', () => {
    // The helper wraps its arguments, so this polygon has one ring with no positions. Without
    // edges there is nothing to be near, even with a tolerance longer than any distance on the
    // sphere. The next line passes no ring at all, which is an error instead.
    expect(polygon([]).isInArea(at(0, 0), 1e9)).toBe(false);
    expect(() => new GeoJsonPolygon([]).isInArea(at(0, 0), 0)).toThrow(InvalidGeometryError);
    // The middle position has a single number, so it has no latitude.
    expect(() => new GeoJsonPolygon([[[0, 0], [1], [1, 1]]]).isInArea(at(0.5, 0.2), 0)).toThrow(
      InvalidGeometryError,
    );
    // The failure comes before the first polygon, which holds the point, is tested.
    expect(() =>
      new GeoJsonMultiPolygon([[square(0, 0, 1)], []]).isInArea(at(0.5, 0.5), 0),
    ).toThrow(InvalidGeometryError);
  });
});

describe('reading a feature', () => {
  // The default replaces only `undefined`; an explicit null stays null, which the null properties
  // row below relies on.
  const feature = (geometry: unknown, properties: unknown = { name: 'Park' }) => ({
    type: 'Feature',
    properties,
    geometry,
  });

  it('reads both geometries, further numbers of a position and rings left open', () => {
    const read = GeoJsonFeature.fromJson(
      feature({
        type: 'MultiPolygon',
        coordinates: [
          [
            [
              [0, 0, 12],
              [0.01, 0],
              [0, 0.01],
            ],
          ],
        ],
      }),
    );
    expect(read.geometry).toBeInstanceOf(GeoJsonMultiPolygon);
    expect(read.geometry.isInArea(at(0.002, 0.002), 0)).toBe(true);
    // An empty list is accepted when read; the missing outer ring matters only once `isInArea`
    // runs.
    const plain = GeoJsonFeature.fromJson(feature({ type: 'Polygon', coordinates: [] }));
    expect(plain.geometry).toBeInstanceOf(GeoJsonPolygon);
  });

  // A missing or differently cased geometry type counts as unimplemented, while values of the
  // wrong shape are field errors. The last row is written out because `feature` would add the
  // type.
  it.each([
    ['a Point', feature({ type: 'Point', coordinates: [0, 0] }), UnimplementedGeometryError],
    ['"polygon"', feature({ type: 'polygon', coordinates: [] }), UnimplementedGeometryError],
    ['no geometry type', feature({ coordinates: [] }), UnimplementedGeometryError],
    ['null properties', feature({ type: 'Polygon', coordinates: [] }, null), FieldTypeError],
    ['a null property', feature({ type: 'Polygon', coordinates: [] }, { a: null }), FieldTypeError],
    ['a text coordinate', feature({ type: 'Polygon', coordinates: [[['0', 0]]] }), FieldTypeError],
    ['a flat ring', feature({ type: 'Polygon', coordinates: [[0, 0]] }), FieldTypeError],
    ['no type', { properties: {}, geometry: { type: 'Polygon', coordinates: [] } }, FieldTypeError],
  ])('fails for %s', (_, json, error) => {
    expect(() => GeoJsonFeature.fromJson(json)).toThrow(error);
  });
});
