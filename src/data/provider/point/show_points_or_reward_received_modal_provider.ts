/*
 * Decides which pop-up a server event leads to. The points switch is tested first, then a reward
 * wins over plain points, and the chosen check reads the member's points and stages to fill the
 * status. A reward event whose check finds nothing to show does not fall back to the points
 * pop-up.
 */
import type { ServerEvent } from '@/data/domain/model/point/server_event';
import {
  currentStageProvider,
  isPointEnabled,
  nextStageProvider,
  pointProvider,
} from '@/data/provider/point/point_providers';
import {
  showNothing,
  type ShowPointsOrRewardReceivedModalStatus,
} from '@/data/provider/point/show_points_or_reward_received_modal_status';
import { futureProviderFamily } from '@/foundation/provider/future_provider';
import type { Ref } from '@/foundation/provider/ref';

async function rewardCheck(ref: Ref): Promise<ShowPointsOrRewardReceivedModalStatus> {
  // A missing stage and a stage without a score both count as 0, so neither brings up a reward.
  const score = (await ref.read(currentStageProvider.future))?.achievementScore ?? 0;
  if (score < 1) return showNothing;
  const currentPoints = await ref.read(pointProvider.future);
  const currentStage = await ref.read(currentStageProvider.future);
  const nextStage = await ref.read(nextStageProvider.future);
  // The next stage may be absent and the reward still shows; only points and current stage are
  // required.
  if (currentPoints === undefined || currentStage === undefined) return showNothing;
  return { kind: 'reward', currentPoints, currentStage, nextStage };
}

async function pointsCheck(
  ref: Ref,
  pointsReceived: number,
): Promise<ShowPointsOrRewardReceivedModalStatus> {
  const currentPoints = await ref.read(pointProvider.future);
  const nextStage = await ref.read(nextStageProvider.future);
  if (currentPoints === undefined) return showNothing;
  return { kind: 'points', pointsReceived, currentPoints, nextStage };
}

/** The pop-up for one check-in event; never fails, every failure shows nothing. */
export const showPointsOrRewardReceivedModalProvider = futureProviderFamily<
  ShowPointsOrRewardReceivedModalStatus,
  ServerEvent
>(
  async (ref, event) => {
    if (!isPointEnabled(ref)) return showNothing;
    try {
      // The await matters: a promise returned without it would reject outside this try, and the
      // failure would reach the reader.
      if (event.isRewardObtained === true) return await rewardCheck(ref);
      const points = event.pointsObtained;
      if (points !== undefined && points > 0) return await pointsCheck(ref, points);
    } catch {
      return showNothing;
    }
    return showNothing;
  },
  { name: 'showPointsOrRewardReceivedModalProvider' },
);
