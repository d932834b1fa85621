/*
 * Draws the ring with the points in its centre and a two-line detail below it. The next stage
 * decides almost everything: its colour goes to the ring, the centre text and the stage name, and
 * without it the ring gets no colour, the text falls back to the variant's fixed one and the
 * detail is dropped. Ratio and missing points arrive already computed.
 */
import type { ReactElement } from 'react';
import { ColorExt } from '@/foundation/extensions/color_ext';
import { cssColor } from '@/ui/theme/css_color';
import { useL10n } from '@/ui/hook/use_l10n';
import type { ProgressStage } from './stage_progress';
import { StageRing } from './stage_ring';
import styles from './points.module.css';

export interface StageCircularIndicatorProps {
  /**
   * Share of the ring to fill; the ring itself limits it to 0 to 1, so 250 points towards a score
   * of 200 still draw one full turn.
   */
  readonly ratio: number;
  readonly nextStage?: ProgressStage | undefined;
  readonly currentPoints: number;
  readonly missingPoints?: number | undefined;
}

/** Which dialog the ring is in: they differ in the fixed colour and the English detail. */
export type IndicatorVariant = 'challenge' | 'reward';

/**
 * Used for the centre text only when there is no next stage; the ring does not receive these
 * colours and turns light grey instead.
 */
const fixedColors: Readonly<Record<IndicatorVariant, string>> = {
  challenge: '#F5A623',
  reward: '#C72084',
};

/** The ring with the member's points inside and, towards a next stage, what is still missing. */
export function StageCircularIndicator({
  variant,
  ratio,
  nextStage,
  currentPoints,
  missingPoints,
}: StageCircularIndicatorProps & { readonly variant: IndicatorVariant }): ReactElement {
  const l10n = useL10n();
  // Undefined is meaningful here: passed on to the ring, it means full, grey and without
  // animation.
  const stageColor =
    nextStage === undefined
      ? undefined
      : cssColor(ColorExt.fromString(nextStage.color, 'StageSetting.color'));
  const centreColor = stageColor ?? fixedColors[variant];
  return (
    <div className={styles.indicator}>
      <StageRing ratio={ratio} color={stageColor}>
        <span className={styles.points} style={{ color: centreColor }}>
          {currentPoints}
        </span>
        <span className={styles.pointsUnit} style={{ color: centreColor }}>
          {l10n.text('ポイント', 'points')}
        </span>
      </StageRing>
      {nextStage === undefined || stageColor === undefined ? null : (
        <Detail
          variant={variant}
          japanese={l10n.isJapanese}
          stageName={nextStage.name}
          stageColor={stageColor}
          missingPoints={missingPoints}
        />
      )}
    </div>
  );
}

/**
 * Rendered only towards a next stage, so the name and colour are required here.
 */
function Detail({
  variant,
  japanese,
  stageName,
  stageColor,
  missingPoints,
}: {
  readonly variant: IndicatorVariant;
  readonly japanese: boolean;
  readonly stageName: string;
  readonly stageColor: string;
  readonly missingPoints: number | undefined;
}): ReactElement {
  const stage = (
    <b className={styles.strong} style={{ color: stageColor }}>
      {stageName}
    </b>
  );
  const missing = <b className={styles.strong}>{missingPoints}</b>;
  // The Japanese text is the same for both variants, so this branch returns before the variant is
  // looked at.
  if (japanese) {
    return (
      <div className={styles.detail} data-testid="stage-detail">
        <p className={styles.detailLine}>
          {stage}
          到達まで
        </p>
        <p className={styles.detailLine}>あと{missing}ポイント</p>
      </div>
    );
  }
  // The variants differ only in where the line breaks: "80 points for" / "Gold" for a challenge,
  // "80 points" / "for Gold" for a reward.
  return (
    <div className={styles.detail} data-testid="stage-detail">
      {variant === 'challenge' ? (
        <>
          <p className={styles.detailLine}>{missing} points for</p>
          <p className={styles.detailLine}>{stage}</p>
        </>
      ) : (
        <>
          <p className={styles.detailLine}>{missing} points</p>
          <p className={styles.detailLine}>for {stage}</p>
        </>
      )}
    </div>
  );
}
