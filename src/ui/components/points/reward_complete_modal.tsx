import { useId, type ReactElement } from 'react';
import { ColorExt } from '@/foundation/extensions/color_ext';
import { CompleteModal } from '@/ui/components/dialog/complete_modal';
import { cssColor } from '@/ui/theme/css_color';
import { useL10n } from '@/ui/hook/use_l10n';
import { RewardCircularIndicator } from './reward_circular_indicator';
import { stageMissingPoints, stageProgressRatio, type ProgressStage } from './stage_progress';
import styles from './points.module.css';

export interface RewardCompleteModalProps {
  readonly isOpen: boolean;
  readonly onClose: () => void;
  readonly currentPoints: number;
  readonly reachedStage: ProgressStage;
  readonly nextStage?: ProgressStage | undefined;
}

/** A new stage reached, and the ring towards the one after it. */
export function RewardCompleteModal({
  isOpen,
  onClose,
  currentPoints,
  reachedStage,
  nextStage,
}: RewardCompleteModalProps): ReactElement | null {
  const l10n = useL10n();
  const titleId = useId();
  const stage = (
    <span style={{ color: cssColor(ColorExt.fromString(reachedStage.color)) }}>
      {reachedStage.name}
    </span>
  );
  return (
    <CompleteModal
      isOpen={isOpen}
      routeName="reward_complete_modal"
      onClose={onClose}
      labelledBy={titleId}
    >
      <div className={styles.content}>
        <h2 id={titleId} className={styles.title}>
          {l10n.text('おめでとうございます！', 'Congratulations!')}
        </h2>
        <p className={styles.reached}>
          {l10n.isJapanese ? (
            <>
              <span className={styles.line}>{stage}</span>
              <span className={styles.line}>に到達しました！</span>
            </>
          ) : (
            <>
              <span className={styles.line}>You have reached</span>
              <span className={styles.line}>{stage}</span>
            </>
          )}
        </p>
        <RewardCircularIndicator
          ratio={stageProgressRatio(currentPoints, nextStage)}
          nextStage={nextStage}
          currentPoints={currentPoints}
          missingPoints={stageMissingPoints(currentPoints, nextStage)}
        />
      </div>
    </CompleteModal>
  );
}
