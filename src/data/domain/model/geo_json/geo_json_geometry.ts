import type { LatLng } from '@/data/domain/model/geo_json/spherical_geometry';

/** An area of a check-in place. */
export interface GeoJsonGeometry {
  /**
   * Whether the point lies in the area or within `tolerance` metres of its outer boundary;
   * holes are ignored. Fails before testing when a tested ring cannot be read as points.
   */
  isInArea(point: LatLng, tolerance: number): boolean;
}
