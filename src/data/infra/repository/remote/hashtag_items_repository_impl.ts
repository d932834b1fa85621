/*
 * Gives hashtag items either for a post or for a search query. Both methods wait for the
 * ApiClient's answer and pass it through toItems, so the two lists are converted alike.
 */
import { HashtagItem } from '@/data/domain/model/post/hashtag_item';
import type { HashtagItemsRepository } from '@/data/domain/repository/hashtag_items_repository';
import type { ApiClient } from '@/data/infra/api/api_client';
import { executeUnwrappingTransportError } from '@/data/infra/api/errors/execute_unwrapping_transport_error';
import type { HashtagItemResponse } from '@/data/infra/api/response/hashtag_item_response';

/**
 * Keeps order and length: an empty answer gives an empty list, and one unreadable item throws for
 * the whole list.
 */
const toItems = (items: readonly HashtagItemResponse[]): HashtagItem[] =>
  items.map((item) => HashtagItem.fromJson(item.toJson()));

export class HashtagItemsRepositoryImpl implements HashtagItemsRepository {
  constructor(private readonly api: ApiClient) {}

  fetchHashtagItems(postId: number): Promise<readonly HashtagItem[]> {
    return executeUnwrappingTransportError(async () =>
      toItems(await this.api.getHashtagItems(postId)),
    );
  }

  searchHashtagItems(query: string): Promise<readonly HashtagItem[]> {
    return executeUnwrappingTransportError(async () =>
      toItems(await this.api.searchHashtagItems(query)),
    );
  }
}
