/*
 * Searches users and groups that can be mentioned, and looks up mention data by name.
 * searchMention posts the keyword in a request body and builds each result through mentionOf,
 * while fetchMentionData converts its items through JSON. Both keep the order of the answer.
 */
import { MentionGroup, MentionUser, type Mention } from '@/data/domain/model/mention/mention';
import { MentionData } from '@/data/domain/model/mention/mention_data';
import type { MentionRepository } from '@/data/domain/repository/mention_repository';
import type { ApiClient } from '@/data/infra/api/api_client';
import { executeUnwrappingTransportError } from '@/data/infra/api/errors/execute_unwrapping_transport_error';
import { MentionSearchRequest } from '@/data/infra/api/request/mention_search_request';
import {
  MentionSearchUserResponse,
  type MentionSearchResponse,
} from '@/data/infra/api/response/mention_search_response';

/** Field by field, not through JSON; the case follows the response's class, not its discriminator. */
function mentionOf(response: MentionSearchResponse): Mention {
  // Whatever isn't a user response is treated as a group, so a third response kind would need its
  // own branch here.
  return response instanceof MentionSearchUserResponse
    ? new MentionUser({
        id: response.id,
        accountName: response.accountName,
        nickname: response.nickname,
      })
    : new MentionGroup({ id: response.id, groupName: response.groupName });
}

export class MentionRepositoryImpl implements MentionRepository {
  constructor(private readonly api: ApiClient) {}

  /**
   * The keyword is passed on unchecked, so an empty one is sent as well and its result is up to
   * the server.
   */
  searchMention(keyword: string): Promise<readonly Mention[]> {
    return executeUnwrappingTransportError(async () =>
      (await this.api.postMentionSearch(new MentionSearchRequest({ keyword }))).map(mentionOf),
    );
  }

  fetchMentionData(keyword: string): Promise<readonly MentionData[]> {
    return executeUnwrappingTransportError(async () =>
      (await this.api.getMentionSearchName(keyword)).map((item) =>
        MentionData.fromJson(item.toJson()),
      ),
    );
  }
}
