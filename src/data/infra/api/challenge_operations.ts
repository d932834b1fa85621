/*
 * Builds the challenge requests and names how each answer is read, while the `ApiCaller` that the
 * methods run on does the sending. Because they reach it through `this`, they must be called on
 * such an object, not as detached functions. The two reads first load the code that parses their
 * records and only then send, so a failed load rejects before any request goes out. The two posts
 * need no record class and hand their request straight to `send`.
 */
import type { ApiCaller } from '@/data/infra/api/api_caller';
import { apiPath } from '@/data/infra/api/api_path';
import { ApiResult } from '@/data/infra/api/api_result';
import type { ChallengeCategoryIndex } from '@/data/constants/challenge_category_index';
import type { ChallengeContentType } from '@/data/constants/challenge_content_type';
import type { ChallengeCompletionRequest } from '@/data/infra/api/request/challenge_completion_request';
// Records of lazily loaded screens are imported when their operation first runs.
import type { ChallengeListResponse } from '@/data/infra/api/response/challenge_list_response';
import type { ChallengeResponse } from '@/data/infra/api/response/challenge_response';

/** Challenges, their completion and the check-in. */
export const challengeOperations = {
  /** `labelId` is never sent; `contentType` and `enableCheckInChallenge` only when given. */
  async getChallengeList(
    this: ApiCaller,
    query: {
      readonly offsetPosition: number;
      readonly perPage: number;
      readonly categoryIndex: ChallengeCategoryIndex;
      readonly boxId: string;
      /**
       * Left out, `query.contentType?.code` gives undefined instead of throwing.
       */
      readonly contentType?: ChallengeContentType | undefined;
      /**
       * An explicit false is passed on as false and so differs from leaving the field out.
       */
      readonly enableCheckInChallenge?: boolean | undefined;
    },
  ): Promise<ChallengeListResponse> {
    // The value loaded here shadows the type-only import of the same name, which does not exist at
    // run time. Turning that import into a plain one would pull the record in with this module.
    const { ChallengeListResponse } =
      await import('@/data/infra/api/response/challenge_list_response');
    return this.get(
      '/challenge/list',
      ApiResult.record((answer) => ChallengeListResponse.fromJson(answer)),
      [
        ['offsetPosition', query.offsetPosition],
        ['perPage', query.perPage],
        ['categoryIndex', query.categoryIndex.code],
        ['labelId', undefined],
        ['boxId', query.boxId],
        ['contentType', query.contentType?.code],
        ['enableCheckInChallenge', query.enableCheckInChallenge],
      ],
    );
  },

  /** None for an empty answer. */
  async getChallenge(
    this: ApiCaller,
    challengeId: number,
  ): Promise<ChallengeResponse | undefined> {
    // The converter is needed only when an answer is parsed, yet it is awaited first because the
    // parse callback is synchronous.
    const { ChallengeResponseConverter } =
      await import('@/data/infra/api/response/challenge_response_converter');
    return this.get(
      apiPath`/challenge/${challengeId}`,
      ApiResult.optionalRecord((answer) => ChallengeResponseConverter.fromJson(answer)),
    );
  },

  /** The answer as text, none when empty. */
  postChallengeCompletion(
    this: ApiCaller,
    request: ChallengeCompletionRequest,
  ): Promise<string | undefined> {
    // This method is not `async`, so an error thrown by `toJson` reaches the caller directly, not
    // as a rejected promise.
    return this.send('POST', '/challenge/completion', ApiResult.optionalText(), request.toJson());
  },

  // Checks in to a challenge; the id travels in the path, no body is passed and the promise
  // carries no value. Id 12 posts to `/v2/challenge/check_in/12`.
  postCheckinChallenge(this: ApiCaller, challengeId: number): Promise<void> {
    return this.send('POST', apiPath`/v2/challenge/check_in/${challengeId}`, ApiResult.nothing());
  },
};
