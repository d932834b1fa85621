/*
 * Reads the point setting and a user's points through the API client; the setting is rebuilt as a
 * domain PointSetting by way of the answer's JSON form, while the points pass through as the
 * number received.
 */
import { PointSetting } from '@/data/domain/model/point/point_setting';
import type { PointRepository } from '@/data/domain/repository/point_repository';
import type { ApiClient } from '@/data/infra/api/api_client';
import { executeUnwrappingTransportError } from '@/data/infra/api/errors/execute_unwrapping_transport_error';

export class PointRepositoryImpl implements PointRepository {
  constructor(private readonly api: ApiClient) {}

  getPointSetting(): Promise<PointSetting> {
    return executeUnwrappingTransportError(async () =>
      PointSetting.fromJson((await this.api.getPointSetting()).toJson()),
    );
  }

  getPoint(userId: string): Promise<number> {
    return executeUnwrappingTransportError(() => this.api.getPoint(userId));
  }
}
