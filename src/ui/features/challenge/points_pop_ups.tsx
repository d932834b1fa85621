/*
 * Turns the notifier's points decisions into pop-ups and shows them one after another. For each
 * decision `popUpFor` reads the points and stages it needs, and the finished pop-up joins a queue
 * whose first element is on screen. Closing it may confirm the decision, lets in-app messages
 * resume and drops the head, which brings up the next. The modals' code is fetched only when one
 * is first rendered.
 */
import { lazy, Suspense, useCallback, useEffect, useState, type ReactElement } from 'react';
import type { StageSetting } from '@/data/domain/model/point/stage_setting';
import type { PointAddDisplayType } from '@/data/provider/point/point_add_display_type';
import { pointAddDisplayTypeNotifierProvider } from '@/data/provider/point/point_add_display_type_notifier';
import {
  currentStageProvider,
  nextStageProvider,
  pointProvider,
} from '@/data/provider/point/point_providers';
import { logger } from '@/foundation/logger';
import { useProviderRef, type WidgetRef } from '@/foundation/provider/react/use_provider_ref';
import { brazeInAppMessagingServiceProvider } from '@/platform/braze/braze_in_app_messaging_service';

// The pop-ups load when the first one is shown, after the first screen.
const ChallengeCompleteModal = lazy(async () => ({
  default: (await import('@/ui/components/points/challenge_complete_modal')).ChallengeCompleteModal,
}));
/**
 * `lazy` expects a module with a `default` export, so the named component is wrapped as one, here
 * as above.
 */
const RewardCompleteModal = lazy(async () => ({
  default: (await import('@/ui/components/points/reward_complete_modal')).RewardCompleteModal,
}));

type PopUp =
  | {
      /**
       * Kept so that closing can compare it by identity with the notifier's current decision.
       */
      readonly decision: PointAddDisplayType;
      readonly kind: 'challenge';
      readonly scoreDelta: number;
      readonly points: number;
      readonly next: StageSetting | undefined;
    }
  | {
      readonly decision: PointAddDisplayType;
      readonly kind: 'reward';
      readonly points: number;
      readonly current: StageSetting;
      readonly next: StageSetting | undefined;
    };

/**
 * Resolves to undefined when there is nothing to show, either because the decision is `none` or
 * because needed data is missing.
 */
async function popUpFor(ref: WidgetRef, decision: PointAddDisplayType): Promise<PopUp | undefined> {
  return decision.when<Promise<PopUp | undefined>>({
    none: () => Promise.resolve(undefined),
    challenge: async (scoreDelta) => {
      const points = await ref.read(pointProvider.future);
      const next = await ref.read(nextStageProvider.future);
      // Only missing points prevent the pop-up; `next` may be undefined and is passed on as such.
      if (points === undefined) {
        logger.warning('No points to show the points pop-up with.');
        return undefined;
      }
      return { decision, kind: 'challenge', scoreDelta, points, next };
    },
    reward: async () => {
      const points = await ref.read(pointProvider.future);
      const current = await ref.read(currentStageProvider.future);
      const next = await ref.read(nextStageProvider.future);
      // The reward pop-up names the stage reached, so unlike the one above it also needs the
      // current stage.
      if (points === undefined || current === undefined) {
        logger.warning('No points or stage to show the reward pop-up with.');
        return undefined;
      }
      return { decision, kind: 'reward', points, current, next };
    },
  });
}

/**
 * The main page's points and reward pop-ups: one at a time, in the order decided; closing one
 * confirms the decision only while it is still the current one.
 */
export function PointsPopUps(): ReactElement | null {
  const ref = useProviderRef();
  const [queue, setQueue] = useState<readonly PopUp[]>([]);

  useEffect(() => {
    const subscription = ref.listen(pointAddDisplayTypeNotifierProvider, (_previous, next) => {
      popUpFor(ref, next).then(
        (popUp) => {
          // The updater form matters because reads for several decisions can overlap; appending to
          // a captured array could lose a pop-up.
          if (popUp !== undefined) setQueue((shown) => [...shown, popUp]);
        },
        (error: unknown) => {
          logger.warning('Reading the points for a pop-up failed', error);
          // Messages normally resume when a pop-up closes; after a failed read there is none to
          // close, so it is done here.
          ref.read(brazeInAppMessagingServiceProvider).resumeAndDisplayTopIam();
        },
      );
    });
    return () => subscription.close();
  }, [ref]);

  const shown = queue[0];
  const close = useCallback(() => {
    if (shown === undefined) return;
    const current = ref.read(pointAddDisplayTypeNotifierProvider);
    // A newer decision may have arrived while this pop-up was up; confirming then would settle one
    // that the user has not yet seen.
    if (current === shown.decision)
      ref.read(pointAddDisplayTypeNotifierProvider.notifier).confirm();
    ref.read(brazeInAppMessagingServiceProvider).resumeAndDisplayTopIam();
    // With [a, b] queued, closing a leaves [b], and b is shown at once.
    setQueue((popUps) => popUps.slice(1));
  }, [ref, shown]);

  if (shown === undefined) return null;
  return <Suspense fallback={null}>{shownPopUp(shown, close)}</Suspense>;
}

function shownPopUp(shown: PopUp, close: () => void): ReactElement {
  return shown.kind === 'challenge' ? (
    <ChallengeCompleteModal
      isOpen
      onClose={close}
      pointsEarned={shown.scoreDelta}
      currentPoints={shown.points}
      nextStage={shown.next}
    />
  ) : (
    <RewardCompleteModal
      isOpen
      onClose={close}
      currentPoints={shown.points}
      reachedStage={shown.current}
      nextStage={shown.next}
    />
  );
}
