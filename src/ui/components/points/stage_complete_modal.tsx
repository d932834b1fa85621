/*
 * Joins the general completion dialog with the stage indicator. The caller supplies the title, the
 * headline and the raw points; the ratio and the missing points are derived from the same points
 * and next stage on each render, so the ring and its detail agree.
 */
import { useId, type ReactElement, type ReactNode } from 'react';
import { CompleteModal } from '@/ui/components/dialog/complete_modal';
import { StageCircularIndicator, type IndicatorVariant } from './stage_circular_indicator';
import { stageMissingPoints, stageProgressRatio, type ProgressStage } from './stage_progress';
import styles from './points.module.css';

export interface StageCompleteModalProps {
  /**
   * Also forms the route name, such as "reward_complete_modal", so renaming a variant changes what
   * the navigation bus reports.
   */
  readonly variant: IndicatorVariant;
  readonly isOpen: boolean;
  readonly onClose: () => void;
  readonly title: string;
  /** What happened, under the title. */
  readonly headline: ReactNode;
  readonly currentPoints: number;
  readonly nextStage?: ProgressStage | undefined;
}

/** A points dialog: title, what was earned or reached, and the ring towards the next stage. */
export function StageCompleteModal({
  variant,
  isOpen,
  onClose,
  title,
  headline,
  currentPoints,
  nextStage,
}: StageCompleteModalProps): ReactElement | null {
  // Links the dialog to its heading, which gives the dialog its accessible name; the generated id
  // stays unique when several dialogs are mounted.
  const titleId = useId();
  return (
    <CompleteModal
      isOpen={isOpen}
      routeName={`${variant}_complete_modal`}
      onClose={onClose}
      labelledBy={titleId}
    >
      <div className={styles.content}>
        <h2 id={titleId} className={styles.title}>
          {title}
        </h2>
        {headline}
        <StageCircularIndicator
          variant={variant}
          ratio={stageProgressRatio(currentPoints, nextStage)}
          nextStage={nextStage}
          currentPoints={currentPoints}
          missingPoints={stageMissingPoints(currentPoints, nextStage)}
        />
      </div>
    </CompleteModal>
  );
}
