import type { Brand } from '@/data/domain/model/brand/brand';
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
import { textOf } from '@/foundation/record/value_text';
import { futureProvider, futureProviderFamily } from '@/foundation/provider/future_provider';
import type { Ref } from '@/foundation/provider/ref';

/** Keeps an answer until the member is invalidated; a failure is dropped, so the next read asks again. */
function keptOnceAnswered<T>(ref: Ref, pending: Promise<T>): Promise<T> {
  pending.then(
    () => void ref.keepAlive(),
    () => undefined,
  );
  return pending;
}

/** Runs `onChange` when a brand other than the one loaded now arrives. */
function onNextBrandLoad(ref: Ref, onChange: (brand: Brand) => void): void {
  let loaded = ref.read(brandProvider).value;
  ref.listen(brandProvider, (_, next) => {
    const brand = next.value;
    if (brand === undefined || brand === loaded) return;
    const first = loaded === undefined;
    loaded = brand;
    if (!first) onChange(brand);
  });
}

/** The point settings, read once per brand load. */
export const pointSettingProvider = futureProvider<PointSetting>(
  (ref) => {
    onNextBrandLoad(ref, () => ref.invalidateSelf());
    return keptOnceAnswered(ref, ref.read(pointRepositoryProvider).getPointSetting());
  },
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
  logger.debug(`Search ${label} stage. point: ${textOf(points)}, stages: ${textOf(stages)}`);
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

async function stageOfMember(ref: Ref, userId: number): Promise<StageSetting | undefined> {
  const action = await ref.read(userActionRepositoryProvider).fetch(userId);
  const stages = (await ref.read(pointSettingProvider.future)).stage;
  if (stages === undefined || stages.length === 0) return undefined;
  const stage = currentStage(sortedByAchievementScore(stages), action.point);
  return stage?.visible === true ? stage : undefined;
}

/**
 * The stage shown beside a member; none signed out, with points off, or for a hidden stage.
 * Read once per member while signed in: a sign-in or sign-out, points switched on or off,
 * a pull to refresh or the member's own points changing ask again.
 */
export const currentStageByUserIdProvider = futureProviderFamily<StageSetting | undefined, number>(
  (ref, userId) => {
    if (ref.read(isLoginProvider) !== true) return Promise.resolve(undefined);
    // Not kept: the brand may load in a moment.
    if (ref.read(brandProvider).value === undefined) return Promise.resolve(undefined);
    ref.listen(isLoginProvider, () => ref.invalidateSelf());
    const enabled = isPointEnabled(ref);
    onNextBrandLoad(ref, (brand) => {
      if ((brand.enablePoint === true) !== enabled) ref.invalidateSelf();
    });
    return keptOnceAnswered(ref, enabled ? stageOfMember(ref, userId) : Promise.resolve(undefined));
  },
  { name: 'currentStageByUserIdProvider' },
);

/** Asks the signed-in member's own stage again, once their points changed. */
export function forgetOwnStage(ref: Ref): void {
  if (!ref.container.exists(userSelfNotifierProvider)) return;
  const self = ref.read(userSelfNotifierProvider).value;
  if (self !== undefined) ref.invalidate(currentStageByUserIdProvider(self.id));
}
