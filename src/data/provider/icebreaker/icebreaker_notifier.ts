import type { IcebreakerQuestion } from '@/data/domain/model/icebreaker/icebreaker_question';
import { icebreakerQuestionRepositoryProvider } from '@/data/domain/repository/icebreaker_question_repository_provider';
import { AsyncNotifier } from '@/foundation/provider/async_notifier';
import { asyncNotifierProvider } from '@/foundation/provider/async_notifier_provider';
import { AsyncValue } from '@/foundation/provider/async_value';

/** The home screen's question, or none; `change` swaps it for another. */
export class IcebreakerNotifier extends AsyncNotifier<IcebreakerQuestion | undefined> {
  build(): Promise<IcebreakerQuestion | undefined> {
    return this.ref.read(icebreakerQuestionRepositoryProvider).getQuestion(false);
  }

  /** The shown question stays until the answer arrives; a failure becomes the error state. */
  async change(): Promise<void> {
    this.state = await AsyncValue.guard(() =>
      this.ref.read(icebreakerQuestionRepositoryProvider).getQuestion(true),
    );
  }
}

export const icebreakerNotifierProvider = asyncNotifierProvider(() => new IcebreakerNotifier(), {
  name: 'icebreakerNotifierProvider',
});
