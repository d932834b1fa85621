/** What the points dialogs read of a stage. */
export interface ProgressStage {
  readonly name: string;
  /** A colour text of the community's design. */
  readonly color: string;
  readonly achievementScore?: number | undefined;
}

/**
 * How far the ring is filled: the current points over the next stage's score; full without a
 * next stage, without a score, or with a score that is not above zero.
 */
export function stageProgressRatio(currentPoints: number, nextStage?: ProgressStage): number {
  const score = nextStage?.achievementScore;
  if (score === undefined || score <= 0) return 1;
  return currentPoints / score;
}

/** The points still missing to the next stage; none without a next stage or score. */
export function stageMissingPoints(
  currentPoints: number,
  nextStage?: ProgressStage,
): number | undefined {
  const score = nextStage?.achievementScore;
  return score === undefined ? undefined : score - currentPoints;
}
