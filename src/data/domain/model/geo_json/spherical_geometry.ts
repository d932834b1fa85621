/** Mean earth radius of the area test, in metres. */
export const earthRadiusMeters = 6_371_009;

/** A place in degrees, stored as given (no clamping or wrapping). */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

type Vector = readonly [number, number, number];

const toRadians = Math.PI / 180;

function vectorOf(point: LatLng): Vector {
  const phi = point.latitude * toRadians;
  const lambda = point.longitude * toRadians;
  const cosPhi = Math.cos(phi);
  return [cosPhi * Math.cos(lambda), cosPhi * Math.sin(lambda), Math.sin(phi)];
}

function dot(a: Vector, b: Vector): number {
  return a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
}

function cross(a: Vector, b: Vector): Vector {
  return [a[1] * b[2] - a[2] * b[1], a[2] * b[0] - a[0] * b[2], a[0] * b[1] - a[1] * b[0]];
}

function norm(a: Vector): number {
  return Math.hypot(a[0], a[1], a[2]);
}

/** Longitude difference folded into (-180, 180]. */
function wrapDegrees(degrees: number): number {
  const folded = ((((degrees + 180) % 360) + 360) % 360) - 180;
  return folded === -180 ? 180 : folded;
}

/** Central angle between two unit vectors, in radians (stable for tiny and large angles). */
function angleBetween(a: Vector, b: Vector): number {
  return Math.atan2(norm(cross(a, b)), dot(a, b));
}

/** Great-circle distance in metres on a sphere of `radius`. */
export function greatCircleDistance(a: LatLng, b: LatLng, radius = earthRadiusMeters): number {
  return angleBetween(vectorOf(a), vectorOf(b)) * radius;
}

function sameVertex(point: LatLng, vertex: LatLng): boolean {
  return (
    point.latitude === vertex.latitude && wrapDegrees(point.longitude - vertex.longitude) === 0
  );
}

const isPole = (point: LatLng): boolean => Math.abs(point.latitude) === 90;

/**
 * Whether the shortest great-circle arc from `a` to `b` crosses the meridian arc that runs from
 * `point` due south to the South Pole. An edge ending at a pole never counts.
 */
function crossesSouthwardMeridian(point: LatLng, a: LatLng, b: LatLng): boolean {
  if (isPole(a) || isPole(b)) return false;
  const startOffset = wrapDegrees(a.longitude - point.longitude);
  const span = wrapDegrees(b.longitude - a.longitude);
  // An arc spanning half a turn of longitude runs over a pole: it meets no other meridian.
  if (span === 180) return false;
  const endOffset = startOffset + span;
  // Half-open on the meridian, so an edge through a vertex on it is counted once.
  if (startOffset > 0 === endOffset > 0) return false;
  // The arc spans less than half a turn, so a sign change is a crossing of this meridian, not of
  // its opposite: the crossing latitude on the edge's great circle, at the point's longitude.
  const tanStart = Math.tan(a.latitude * toRadians);
  const tanEnd = Math.tan(b.latitude * toRadians);
  const s1 = Math.sin(startOffset * toRadians);
  const s2 = Math.sin(endOffset * toRadians);
  const tanCrossing = (tanStart * s2 - tanEnd * s1) / Math.sin(span * toRadians);
  return tanCrossing < Math.tan(point.latitude * toRadians);
}

/** The edges of the closed ring: last to first, then each position to the next. */
function forEachEdge(ring: readonly LatLng[], visit: (a: LatLng, b: LatLng) => boolean): boolean {
  let previous = ring[ring.length - 1];
  if (previous === undefined) return false;
  for (const current of ring) {
    if (visit(previous, current)) return true;
    previous = current;
  }
  return false;
}

/**
 * Whether the ring contains the point: the side of the ring without the South Pole, by an
 * even-odd count of great-circle edges crossing the meridian below the point. A vertex is inside.
 */
export function ringContains(ring: readonly LatLng[], point: LatLng): boolean {
  if (ring.length === 0) return false;
  if (ring.some((vertex) => sameVertex(point, vertex))) return true;
  let crossings = 0;
  forEachEdge(ring, (a, b) => {
    if (crossesSouthwardMeridian(point, a, b)) crossings++;
    return false;
  });
  return crossings % 2 === 1;
}

/** Distance in metres from the point to the shortest great-circle arc from `a` to `b`. */
export function distanceToArc(
  point: LatLng,
  a: LatLng,
  b: LatLng,
  radius = earthRadiusMeters,
): number {
  const p = vectorOf(point);
  const va = vectorOf(a);
  const vb = vectorOf(b);
  const toEnds = Math.min(angleBetween(p, va), angleBetween(p, vb));
  const normal = cross(va, vb);
  const length = norm(normal);
  // Equal or opposite ends: no single arc, the ends are all there is.
  if (length < 1e-15) return toEnds * radius;
  const n: Vector = [normal[0] / length, normal[1] / length, normal[2] / length];
  const offPlane = dot(p, n);
  const foot: Vector = [p[0] - offPlane * n[0], p[1] - offPlane * n[1], p[2] - offPlane * n[2]];
  // The foot lies on the arc when it is between the ends, seen along the normal.
  const withinArc = dot(cross(va, foot), n) >= 0 && dot(cross(foot, vb), n) >= 0;
  if (!withinArc || norm(foot) < 1e-15) return toEnds * radius;
  return Math.asin(Math.min(1, Math.abs(offPlane))) * radius;
}

/** Whether the point lies within `tolerance` metres of some edge of the closed ring. */
export function ringNear(ring: readonly LatLng[], point: LatLng, tolerance: number): boolean {
  return forEachEdge(ring, (a, b) => distanceToArc(point, a, b) <= tolerance);
}

/** The ring test: inside, or failing that within `tolerance` metres of the boundary. */
export function ringPasses(ring: readonly LatLng[], point: LatLng, tolerance: number): boolean {
  return ringContains(ring, point) || ringNear(ring, point, tolerance);
}
