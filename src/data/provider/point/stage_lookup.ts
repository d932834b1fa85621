import type { StageSetting } from '@/data/domain/model/point/stage_setting';
import { logger } from '@/foundation/logger';

const scoreOf = (stage: StageSetting): number => stage.achievementScore ?? 0;

/** A sorted copy, ascending by score (absent counts as 0); equal scores keep their order. */
export function sortedByAchievementScore(stages: readonly StageSetting[]): StageSetting[] {
  return [...stages].sort((a, b) => scoreOf(a) - scoreOf(b));
}

/** The highest stage reached with `points` in a sorted list. */
export function currentStage(
  sorted: readonly StageSetting[],
  points: number,
): StageSetting | undefined {
  const found = sorted.filter((stage) => scoreOf(stage) <= points).at(-1);
  if (found === undefined) logger.debug('Current stage is not found.');
  else logger.debug(`Current stage is found. ${String(found)}`);
  return found;
}

/** The lowest stage not yet reached with `points` in a sorted list. */
export function nextStage(
  sorted: readonly StageSetting[],
  points: number,
): StageSetting | undefined {
  const found = sorted.find((stage) => scoreOf(stage) > points);
  if (found === undefined) logger.debug('Next stage is not found.');
  else logger.debug(`Next stage is found. ${String(found)}`);
  return found;
}
