/*
 * Asks for server events and folds the list into one ServerEvent, returned with the answer's
 * timestamp.
 */
import { ServerEvent } from '@/data/domain/model/point/server_event';
import type {
  ServerEventRepository,
  ServerEventsPage,
} from '@/data/domain/repository/server_event_repository';
import type { ApiClient } from '@/data/infra/api/api_client';

export class ServerEventRepositoryImpl implements ServerEventRepository {
  constructor(private readonly api: ApiClient) {}

  async getServerEvents(timestamp?: number): Promise<ServerEventsPage> {
    const answer = await this.api.getServerEvents(timestamp);
    let pointsObtained: number | undefined;
    let isRewardObtained: boolean | undefined;
    for (const event of answer.events) {
      // Later events overwrite earlier ones and points are not added up: 5 followed by 3 leaves 3.
      // Other kinds are ignored, and without a matching event the field stays undefined.
      if (event.kind === 'pointObtain') pointsObtained = event.obtainedPoint;
      else if (event.kind === 'rewardObtain') isRewardObtained = true;
    }
    return {
      event: new ServerEvent({ pointsObtained, isRewardObtained }),
      timestamp: answer.timestamp,
    };
  }
}
