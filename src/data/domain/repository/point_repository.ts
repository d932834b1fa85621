import type { PointSetting } from '@/data/domain/model/point/point_setting';

export interface PointRepository {
  getPointSetting(): Promise<PointSetting>;
  /** The member's point total; `userId` in decimal. */
  getPoint(userId: string): Promise<number>;
}
