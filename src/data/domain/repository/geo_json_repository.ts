import type { Location } from '@/data/domain/model/challenge/location';
import type { GeoJsonFeature } from '@/data/domain/model/geo_json/geo_json_feature';

export interface GeoJsonRepository {
  /** The area of the place; none when it has no file address. */
  fetch(location: Location): Promise<GeoJsonFeature | undefined>;
  /** Keeps a file picked on the debug page as the area of every place. */
  debugSave(bytes: Uint8Array): Promise<void>;
}
