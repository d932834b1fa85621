/*
 * Lists the hashtags as domain models and creates new ones from a plain value.
 */
import { Hashtag } from '@/data/domain/model/hashtag/hashtag';
import type { HashtagRepository } from '@/data/domain/repository/hashtag_repository';
import type { ApiClient } from '@/data/infra/api/api_client';
import { executeUnwrappingTransportError } from '@/data/infra/api/errors/execute_unwrapping_transport_error';
import { HashtagAddRequest } from '@/data/infra/api/request/hashtag_add_request';

export class HashtagRepositoryImpl implements HashtagRepository {
  constructor(private readonly api: ApiClient) {}

  getHashtags(): Promise<readonly Hashtag[]> {
    return executeUnwrappingTransportError(async () =>
      (await this.api.getHashtags()).map((item) => Hashtag.fromJson(item.toJson())),
    );
  }

  /**
   * Resolves to the number the API answers for the new tag, or to undefined when it gives none, so
   * callers must handle a creation without an id.
   */
  addHashtag(value: string): Promise<number | undefined> {
    return executeUnwrappingTransportError(() =>
      this.api.addHashtag(new HashtagAddRequest({ value })),
    );
  }
}
