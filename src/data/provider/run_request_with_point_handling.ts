import { PointAdd } from '@/data/domain/model/point/point_add';
import type { PointAward } from '@/data/provider/point/point_add_display_type_notifier';
import { pointAddDisplayTypeNotifierProvider } from '@/data/provider/point/point_add_display_type_notifier';
import type { ProviderContainer } from '@/foundation/provider/provider_container';

/** The award of an answer: a `PointAdd` as it came; anything else awards nothing. */
export function pointAwardOf(answer: unknown): PointAward {
  if (!(answer instanceof PointAdd)) return {};
  return { isAchieveReword: answer.isAchieveReword, pointDelta: answer.pointDelta };
}

/**
 * Runs a request that may award points through the points pop-up decision. A recoverable
 * failure calls `onFailure` and gives nothing.
 */
export async function runRequestWithPointHandling<T>(
  ref: Pick<ProviderContainer, 'read'>,
  request: () => Promise<T>,
  options: { readonly onFailure: (error: unknown) => void },
): Promise<T | undefined> {
  let answer: T | undefined;
  let failure: { readonly error: unknown } | undefined;
  await ref.read(pointAddDisplayTypeNotifierProvider.notifier).runRequestWithPointHandling<T>(
    pointAwardOf,
    async () => {
      answer = await request();
      return answer;
    },
    { onFailure: (error) => (failure = { error }) },
  );
  // Heard only after in-app messages were resumed, so a handler that throws cannot keep them held.
  if (failure !== undefined) options.onFailure(failure.error);
  return failure === undefined ? answer : undefined;
}
