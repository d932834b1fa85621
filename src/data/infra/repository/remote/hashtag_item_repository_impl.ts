/*
 * Reads the hashtag items of a post, whose id is a string here, and rebuilds each one as a domain
 * model through JSON, keeping the order of the answer.
 */
import { HashtagItem } from '@/data/domain/model/post/hashtag_item';
import type { HashtagItemRepository } from '@/data/domain/repository/hashtag_item_repository';
import type { ApiClient } from '@/data/infra/api/api_client';
import { executeUnwrappingTransportError } from '@/data/infra/api/errors/execute_unwrapping_transport_error';

export class HashtagItemRepositoryImpl implements HashtagItemRepository {
  constructor(private readonly api: ApiClient) {}

  getHashtagItems(postId: string): Promise<readonly HashtagItem[]> {
    return executeUnwrappingTransportError(async () =>
      (await this.api.getHashtagItems(postId)).map((item) => HashtagItem.fromJson(item.toJson())),
    );
  }
}
