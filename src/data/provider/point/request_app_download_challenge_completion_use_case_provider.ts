/*
 * Reading the provider starts the request and leaves its answer to the points handling of the
 * display type notifier. The future it returns says only that the request was started, not that it
 * succeeded.
 */
import { ChallengeContentType } from '@/data/constants/challenge_content_type';
import { challengeRepositoryProvider } from '@/data/domain/repository/challenge_repository_provider';
import { pointAddDisplayTypeNotifierProvider } from '@/data/provider/point/point_add_display_type_notifier';
import { logger } from '@/foundation/logger';
import { futureProvider } from '@/foundation/provider/future_provider';

/** Reports the app-download challenge as done; completes at once, the points follow. */
export const requestAppDownloadChallengeCompletionUseCaseProvider = futureProvider<void>(
  (ref) => {
    void ref.read(pointAddDisplayTypeNotifierProvider.notifier).runRequestWithPointHandling(
      (completion) => completion,
      () =>
        ref
          .read(challengeRepositoryProvider)
          .postChallengeCompletion(ChallengeContentType.aidAppDownload.code),
      {
        // A failure goes to the log and not to the future, which resolves whatever becomes of the
        // request.
        onFailure: (error) =>
          logger.error(`Failed request the app download challenge completion.: ${String(error)}`),
      },
    );
    return Promise.resolve();
  },
  { name: 'requestAppDownloadChallengeCompletionUseCaseProvider' },
);
