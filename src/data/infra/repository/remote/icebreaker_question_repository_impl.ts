/*
 * Fetches an icebreaker question, handing the change flag to the API as given, and converts the
 * answer through JSON.
 */
import { IcebreakerQuestion } from '@/data/domain/model/icebreaker/icebreaker_question';
import type { IcebreakerQuestionRepository } from '@/data/domain/repository/icebreaker_question_repository';
import type { ApiClient } from '@/data/infra/api/api_client';
import { executeUnwrappingTransportError } from '@/data/infra/api/errors/execute_unwrapping_transport_error';

export class IcebreakerQuestionRepositoryImpl implements IcebreakerQuestionRepository {
  constructor(private readonly api: () => ApiClient) {}

  getQuestion(change: boolean): Promise<IcebreakerQuestion | undefined> {
    return executeUnwrappingTransportError(async () => {
      const question = await this.api().getIcebreakerQuestion(change);
      // The API may answer without a question; that stays undefined, since there is nothing to
      // call toJson on.
      return question === undefined ? undefined : IcebreakerQuestion.fromJson(question.toJson());
    });
  }
}
