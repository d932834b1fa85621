/*
 * Supplies the icebreaker question repository. The API client goes in as a function, so creating
 * the repository does not touch the client; the read happens when the implementation calls it.
 */
import type { IcebreakerQuestionRepository } from '@/data/domain/repository/icebreaker_question_repository';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { IcebreakerQuestionRepositoryImpl } from '@/data/infra/repository/remote/icebreaker_question_repository_impl';
import { provider } from '@/foundation/provider/provider';

export const icebreakerQuestionRepositoryProvider = provider<IcebreakerQuestionRepository>(
  (ref) => new IcebreakerQuestionRepositoryImpl(() => ref.read(apiClientProvider)),
  { name: 'icebreakerQuestionRepositoryProvider' },
);
