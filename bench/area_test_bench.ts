// The check-in area test per call on rings of 100 and 100,000 vertices (the test is linear in
// the ring, so the ratio should be near 1,000), and reading a MultiPolygon feature of about 2 MB.
import { GeoJsonFeature } from '@/data/domain/model/geo_json/geo_json_feature';
import { GeoJsonPolygon } from '@/data/domain/model/geo_json/geo_json_polygon';
import { median, timed } from './timing';

function circleRing(vertices: number): number[][] {
  return Array.from({ length: vertices }, (_, i) => {
    const angle = (2 * Math.PI * i) / vertices;
    return [139.7 + 0.01 * Math.cos(angle), 35.6 + 0.01 * Math.sin(angle)];
  });
}

function perCall(vertices: number, calls: number): number {
  const area = new GeoJsonPolygon([circleRing(vertices)]);
  // Outside and beyond the tolerance, so every edge is measured.
  const point = { latitude: 35.65, longitude: 139.7 };
  const times: number[] = [];
  for (let round = 0; round < 9; round++) {
    times.push(
      timed(() => {
        for (let call = 0; call < calls; call++) area.isInArea(point, 10);
      }) / calls,
    );
  }
  return median(times);
}

export function run(): Promise<readonly string[]> {
  const small = perCall(100, 2000);
  const large = perCall(100_000, 2);
  const polygons = Array.from({ length: 40 }, () => [circleRing(1500)]);
  const text = JSON.stringify({
    type: 'Feature',
    properties: { name: 'bench' },
    geometry: { type: 'MultiPolygon', coordinates: polygons },
  });
  const reads: number[] = [];
  for (let round = 0; round < 5; round++) {
    reads.push(timed(() => GeoJsonFeature.fromJson(JSON.parse(text) as unknown)));
  }
  return Promise.resolve([
    `area test, 100 vertices: ${(small * 1000).toFixed(1)} µs per call`,
    `area test, 100,000 vertices: ${large.toFixed(2)} ms per call (${(large / small).toFixed(0)} times the 100-vertex ring)`,
    `reading a MultiPolygon feature of ${(text.length / 1_000_000).toFixed(1)} MB: ${median(reads).toFixed(1)} ms`,
  ]);
}
