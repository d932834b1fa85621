import type { PostData } from '@/data/domain/model/post/post_data';
import { provider } from '@/foundation/provider/provider';
import { postUseCaseProvider } from '@/use_cases/post_use_case';

/** Where the icebreaker publishes its answers. */
export interface IcebreakerAnswerPublisher {
  /** Publishes at once; rejects with the save's failure. */
  publish(post: PostData): Promise<void>;
}

/** Publishes through the composer's post use case. */
export const icebreakerAnswerPublisherProvider = provider<IcebreakerAnswerPublisher>(
  (ref) => {
    const container = ref.container;
    return {
      publish: async (post) => {
        // Held while saving, so the use case and its outcome outlive the tap.
        const outcome = container.listen(postUseCaseProvider, () => undefined);
        try {
          let published = false;
          await container.read(postUseCaseProvider.notifier).save(
            post,
            () => undefined,
            () => (published = true),
            true,
          );
          if (published) return;
          const failed = outcome.read();
          throw failed.hasError ? failed.error : new Error('The answer was not published.');
        } finally {
          outcome.close();
        }
      },
    };
  },
  { name: 'icebreakerAnswerPublisherProvider' },
);
