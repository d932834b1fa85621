import type { PointSetting } from '@/data/domain/model/point/point_setting';
import type { StageSetting } from '@/data/domain/model/point/stage_setting';
import { pointRepositoryProvider } from '@/data/domain/repository/point_repository_provider';
import { userActionRepositoryProvider } from '@/data/domain/repository/user_action_repository_provider';
import { brandProvider } from '@/data/provider/brand_provider';
import { isLoginProvider } from '@/data/provider/is_login_provider';
import {
  currentStage,
  nextStage,
  sortedByAchievementScore,
} from '@/data/provider/point/stage_lookup';
import { userSelfNotifierProvider } from '@/data/provider/user_self_notifier';
import { logger } from '@/foundation/logger';
import { futureProvider, futureProviderFamily } from '@/foundation/provider/future_provider';
import type { Ref } from '@/foundation/provider/ref';

export const pointSettingProvider = futureProvider<PointSetting>(
  (ref) => ref.read(pointRepositoryProvider).getPointSetting(),
  { name: 'pointSettingProvider' },
);

/** The signed-in member's point total; none while signed out. */
export const pointProvider = futureProvider<number | undefined>(
  async (ref) => {
    const user = await ref.read(userSelfNotifierProvider.future);
    if (user === undefined) {
      logger.debug('User id is null.');
      return undefined;
    }
    return ref.read(pointRepositoryProvider).getPoint(String(user.id));
  },
  { name: 'pointProvider' },
);

async function signedInStage(
  ref: Ref,
  which: 'current' | 'next',
): Promise<StageSetting | undefined> {
  const points = await ref.read(pointProvider.future);
  const stages = (await ref.read(pointSettingProvider.future)).stage;
  const label = which === 'current' ? 'current' : 'next';
  logger.debug(`Search ${label} stage. point: ${String(points)}, stages: ${String(stages)}`);
  if (points === undefined || stages === undefined || stages.length === 0) {
    logger.debug(which === 'current' ? 'Current stage is not found.' : 'Next stage is not found.');
    return undefined;
  }
  const sorted = sortedByAchievementScore(stages);
  return which === 'current' ? currentStage(sorted, points) : nextStage(sorted, points);
}

export const currentStageProvider = futureProvider<StageSetting | undefined>(
  (ref) => signedInStage(ref, 'current'),
  { name: 'currentStageProvider' },
);

export const nextStageProvider = futureProvider<StageSetting | undefined>(
  (ref) => signedInStage(ref, 'next'),
  { name: 'nextStageProvider' },
);

/** Whether the brand as loaded now has points on; an unloaded brand counts as off. */
export function isPointEnabled(ref: Ref): boolean {
  return ref.read(brandProvider).value?.enablePoint === true;
}

/** The stage shown beside a member; none signed out, with points off, or for a hidden stage. */
export const currentStageByUserIdProvider = futureProviderFamily<StageSetting | undefined, number>(
  async (ref, userId) => {
    if (ref.read(isLoginProvider) !== true) return undefined;
    if (!isPointEnabled(ref)) return undefined;
    const action = await ref.read(userActionRepositoryProvider).fetch(userId);
    const stages = (await ref.read(pointSettingProvider.future)).stage;
    if (stages === undefined || stages.length === 0) return undefined;
    const stage = currentStage(sortedByAchievementScore(stages), action.point);
    return stage?.visible === true ? stage : undefined;
  },
  { name: 'currentStageByUserIdProvider' },
);
