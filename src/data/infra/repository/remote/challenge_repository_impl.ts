/*
 * Fetches challenge details and lists through the API client, posts completions, and converts the
 * answers into domain models. The three methods run their request and the conversion inside
 * executeUnwrappingTransportError, so a failure in either step passes through the same wrapper.
 * The class keeps no state beyond the function that supplies the client.
 */
import { ChallengeCompletion } from '@/data/domain/model/challenge/challenge_completion';
import { ChallengeContents } from '@/data/domain/model/challenge/challenge_contents';
import { ChallengeDetail } from '@/data/domain/model/challenge/challenge_detail';
import { Location } from '@/data/domain/model/challenge/location';
import type {
  ChallengeContentsQuery,
  ChallengeRepository,
} from '@/data/domain/repository/challenge_repository';
import type { ApiClient } from '@/data/infra/api/api_client';
import { executeUnwrappingTransportError } from '@/data/infra/api/errors/execute_unwrapping_transport_error';
import { ChallengeCompletionRequest } from '@/data/infra/api/request/challenge_completion_request';
import { parseJsonLossless } from '@/foundation/record/json_parse';

export class ChallengeRepositoryImpl implements ChallengeRepository {
  /**
   * The client is obtained by calling this function inside the wrapped body, once per request, so
   * no client instance is stored here.
   */
  constructor(private readonly api: () => ApiClient) {}

  getChallengeDetail(challengeId: number): Promise<ChallengeDetail> {
    return executeUnwrappingTransportError(async () => {
      const response = await this.api().getChallenge(challengeId);
      if (response === undefined)
        throw new Error(
          `Not found challenge corresponding to given challenge id.id: ${challengeId}`,
        );
      // Optional chaining leaves locations undefined when the response has none, which differs
      // from an empty list. CheckinChallengeRepositoryImpl drops challenges on that difference, so
      // don't default it to [].
      return new ChallengeDetail({
        challengeSimple: response.challengeSimple,
        postId: response.postId,
        aidBoxId: response.aidBoxId,
        questions: response.questions,
        locations: response.locations?.map(
          (location) =>
            new Location({
              locationId: location.locationId,
              geoJsonFilePath: location.geoJsonFilePath,
              bufferRangeMeters: location.bufferRangeMeters,
            }),
        ),
      });
    });
  }

  getChallengeContents(query: ChallengeContentsQuery): Promise<ChallengeContents> {
    return executeUnwrappingTransportError(async () => {
      // The flag comes after the spread, so it wins over a key of the same name in the query.
      const page = await this.api().getChallengeList({ ...query, enableCheckInChallenge: true });
      return new ChallengeContents({
        data: page.data,
        hasMore: page.hasMore,
        offsetPosition: page.offsetPosition,
      });
    });
  }

  postChallengeCompletion(contentType: number): Promise<ChallengeCompletion> {
    return executeUnwrappingTransportError(async () => {
      const text = await this.api().postChallengeCompletion(
        new ChallengeCompletionRequest({ contentType }),
      );
      // With no text there is nothing to parse, so the caller gets a completion built without
      // arguments instead of a parse error.
      if (text === undefined || text === '') return new ChallengeCompletion();
      return ChallengeCompletion.fromJson(parseJsonLossless(text));
    });
  }
}
