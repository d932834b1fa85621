/*
 * Supplies the GeoJSON feature of a location from a file cache, downloading it when no matching
 * entry is held. A debug file stored by debugSave takes precedence while the override is on.
 */
import type { Location } from '@/data/domain/model/challenge/location';
import { GeoJsonFeature } from '@/data/domain/model/geo_json/geo_json_feature';
import type { GeoJsonRepository } from '@/data/domain/repository/geo_json_repository';
import type { FileCachePort } from '@/platform/file_cache/file_cache_port';

export const debugGeoJsonKey = 'GeoJSON_Debug';
const debugSourceUrl = 'about:debug-geojson';
/**
 * 30 days: 30 × 86,400 seconds.
 */
const debugMaxAgeSeconds = 2_592_000;

export const geoJsonKey = (location: Location): string => `GeoJSON_${location.locationId}`;

/** Reads a file as UTF-8 JSON, then as a feature. */
export function readFeature(bytes: Uint8Array): GeoJsonFeature {
  // With fatal set, malformed UTF-8 throws instead of being replaced by substitute characters.
  const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  return GeoJsonFeature.fromJson(JSON.parse(text) as unknown);
}

export class GeoJsonRepositoryImpl implements GeoJsonRepository {
  constructor(
    private readonly cache: () => FileCachePort,
    /** Whether the debug override of areas is on (its stored tolerance). */
    private readonly debugOverride: () => number | undefined,
  ) {}

  async fetch(location: Location): Promise<GeoJsonFeature | undefined> {
    const cache = this.cache();
    // Compared with undefined, so a tolerance of 0 still counts as on. Without a stored debug file
    // the normal path follows.
    if (this.debugOverride() !== undefined) {
      const debug = await cache.lookup(debugGeoJsonKey);
      if (debug !== undefined) return readFeature(debug.bytes);
    }
    if (location.geoJsonFilePath === '') return undefined;
    const key = geoJsonKey(location);
    const cached = await cache.lookup(key);
    // The key holds just the location id, so the source is compared too: a changed file path leads
    // to a new download under the same key.
    if (cached !== undefined && cached.sourceUrl === location.geoJsonFilePath)
      return readFeature(cached.bytes);
    const downloaded = await cache.download(location.geoJsonFilePath, key);
    return readFeature(downloaded.bytes);
  }

  debugSave(bytes: Uint8Array): Promise<void> {
    return this.cache().put(debugGeoJsonKey, bytes, {
      sourceUrl: debugSourceUrl,
      fileExtension: 'file',
      maxAgeSeconds: debugMaxAgeSeconds,
    });
  }
}
