/*
 * Builds the area repository from the platform's file cache and the check-in debug overrides,
 * without the API client. Both are reached through functions, and the tolerance is asked for again
 * on each call, not fixed at build time.
 */
import type { GeoJsonRepository } from '@/data/domain/repository/geo_json_repository';
import { GeoJsonRepositoryImpl } from '@/data/infra/repository/remote/geo_json_repository_impl';
import { provider } from '@/foundation/provider/provider';
import { fileCachePortProvider } from '@/platform/file_cache/file_cache_port_provider';
import { checkinDebugOverridesProvider } from '@/data/provider/checkin_debug_overrides_provider';

export const geoJsonRepositoryProvider = provider<GeoJsonRepository>(
  (ref) =>
    new GeoJsonRepositoryImpl(
      () => ref.read(fileCachePortProvider),
      () => ref.read(checkinDebugOverridesProvider).geoJsonTolerance(),
    ),
  { name: 'geoJsonRepositoryProvider' },
);
