import type { PointAdd } from '@/data/domain/model/point/point_add';

/** The member's latest activity, reported on each page change. */
export interface LoginedAtRepository {
  /** Posts the app's user agent; the points it earned, or nothing for an empty answer. */
  updateLoginedAt(): Promise<PointAdd | undefined>;
}
