/*
 * Runs a request that may award points and turns its answer into the pop-up state. In-app messages
 * are suppressed first; then the answer is reduced to a `PointAward`, `resolve` queues the
 * decision, and `decide` sets the state and may release the messages. A recoverable failure or an
 * absent answer ends the run early, with the messages resumed.
 */
import { currentStageProvider, forgetOwnStage } from '@/data/provider/point/point_providers';
import { PointAddDisplayType } from '@/data/provider/point/point_add_display_type';
import { isRecoverableError } from '@/foundation/is_recoverable_error';
import { logger } from '@/foundation/logger';
import { Notifier } from '@/foundation/provider/notifier';
import { notifierProvider } from '@/foundation/provider/notifier_provider';
import { brazeInAppMessagingServiceProvider } from '@/platform/braze/braze_in_app_messaging_service';

/** What a point-earning answer comes down to. */
export interface PointAward {
  readonly isAchieveReword?: boolean | undefined;
  readonly pointDelta?: number | undefined;
}

export interface PointHandlingOptions<A, R> {
  readonly onFailure?: (error: unknown, stack: string | undefined) => void;
  readonly onSuccess?: (answer: A) => Promise<R> | R;
}

/** The points pop-up decision; every request that may award points runs through it. */
export class PointAddDisplayTypeNotifier extends Notifier<PointAddDisplayType> {
  build(): PointAddDisplayType {
    return PointAddDisplayType.none;
  }

  private get inAppMessages() {
    return this.ref.read(brazeInAppMessagingServiceProvider);
  }

  async runRequestWithPointHandling<A, R = void>(
    toAward: (answer: A) => PointAward,
    request: () => Promise<A | undefined>,
    options: PointHandlingOptions<A, R> = {},
  ): Promise<R | undefined> {
    this.inAppMessages.suppress();
    let answer: A | undefined;
    try {
      answer = await request();
      if (answer === undefined) {
        this.inAppMessages.resumeAndDisplayTopIam();
        return undefined;
      }
      const award = toAward(answer);
      // Inside the `try`, so a fault in `toAward` is sorted like one in the request. `resolve`
      // only queues, so `onSuccess` below starts before the decision.
      this.resolve(award.isAchieveReword, award.pointDelta);
    } catch (error) {
      if (!isRecoverableError(error)) throw error;
      options.onFailure?.(error, error instanceof Error ? error.stack : undefined);
      this.inAppMessages.resumeAndDisplayTopIam();
      return undefined;
    }
    return options.onSuccess === undefined ? undefined : options.onSuccess(answer);
  }

  /** Queues the decision after the current synchronous work and returns. */
  resolve(isAchieveReword: boolean | undefined, pointDelta: number | undefined): void {
    logger.debug(
      `Resolve display type by point add. isAchieveReword: ${String(isAchieveReword)}, pointDelta: ${String(pointDelta)}`,
    );
    // Without a reward, a delta of 0 or none keeps the cached own stage; 5 or -5 drops it.
    if (isAchieveReword === true || (pointDelta !== undefined && pointDelta !== 0)) {
      forgetOwnStage(this.ref);
    }
    queueMicrotask(() => {
      void this.decide(isAchieveReword === true, pointDelta).catch((error: unknown) => {
        // Reaches the handler of uncaught asynchronous failures, as the decision has no caller.
        queueMicrotask(() => {
          throw error;
        });
      });
    });
  }

  private async decide(isAchieveReword: boolean, pointDelta: number | undefined): Promise<void> {
    if (isAchieveReword) {
      let score: number;
      try {
        // No stage and a stage without a score both count as 0, which is no reward: 5 points below
        // a lowest stage of 100 fall through to the points branch.
        score = (await this.ref.read(currentStageProvider.future))?.achievementScore ?? 0;
      } catch (error) {
        this.inAppMessages.resumeAndDisplayTopIam();
        throw error;
      }
      if (score > 0) {
        this.state = PointAddDisplayType.reward;
        return;
      }
      this.inAppMessages.resumeAndDisplayTopIam();
    }
    if (pointDelta === undefined) {
      // Compared before the state is overwritten: replacing an open pop-up with `none` releases
      // nothing here.
      if (this.state.equals(PointAddDisplayType.none)) this.inAppMessages.resumeAndDisplayTopIam();
      this.state = PointAddDisplayType.none;
      return;
    }
    // A delta of 0 lands here too, as `challenge(0)`; only an absent one means `none`.
    this.state = PointAddDisplayType.challenge(pointDelta);
  }

  confirm(): void {
    this.state = PointAddDisplayType.none;
  }
}

export const pointAddDisplayTypeNotifierProvider = notifierProvider(
  () => new PointAddDisplayTypeNotifier(),
  { name: 'pointAddDisplayTypeNotifierProvider' },
);
