/*
 * Pins down the two stage calculations as a table, including the inputs where no sensible division
 * exists.
 */
import { describe, expect, it } from 'vitest';
import { stageMissingPoints, stageProgressRatio, type ProgressStage } from './stage_progress';

/**
 * Calling it with undefined gives a stage that exists but has no score, a different case from
 * having no stage.
 */
const stage = (achievementScore?: number): ProgressStage => ({
  name: 'Gold',
  color: '#FFD700',
  achievementScore,
});

describe('stage progress', () => {
  it.each<[string, number, ProgressStage | undefined, number, number | undefined]>([
    ['120 of 200', 120, stage(200), 0.6, 80],
    ['none yet', 0, stage(50), 0, 50],
    ['just short', 199, stage(200), 0.995, 1],
    ['no next stage', 500, undefined, 1, undefined],
    ['a next stage without score', 30, stage(undefined), 1, undefined],
    ['a score of zero', 0, stage(0), 1, 0],
  ])('%s: ratio %d, missing %s', (_case, points, next, ratio, missing) => {
    // Exact equality holds because 120 / 200 and the literal 0.6 round to the same double.
    expect(stageProgressRatio(points, next)).toBe(ratio);
    expect(stageMissingPoints(points, next)).toBe(missing);
  });

  it('fills 216 degrees of the ring for 120 of 200 points', () => {
    // Multiplying by 360 can add a rounding error, hence the tolerance.
    expect(stageProgressRatio(120, stage(200)) * 360).toBeCloseTo(216, 10);
  });
});
