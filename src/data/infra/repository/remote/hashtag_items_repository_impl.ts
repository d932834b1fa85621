import { HashtagItem } from '@/data/domain/model/post/hashtag_item';
import type { HashtagItemsRepository } from '@/data/domain/repository/hashtag_items_repository';
import type { ApiClient } from '@/data/infra/api/api_client';
import { executeUnwrappingTransportError } from '@/data/infra/api/errors/execute_unwrapping_transport_error';

export class HashtagItemsRepositoryImpl implements HashtagItemsRepository {
  constructor(private readonly api: ApiClient) {}

  searchHashtagItems(query: string): Promise<readonly HashtagItem[]> {
    return executeUnwrappingTransportError(async () =>
      (await this.api.searchHashtagItems(query)).map((item) => HashtagItem.fromJson(item.toJson())),
    );
  }
}
