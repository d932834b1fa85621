/*
 * Fixes the shared indicator to the reward variant, which selects the magenta fallback colour and
 * the English detail wording.
 */
import type { ReactElement } from 'react';
import {
  StageCircularIndicator,
  type StageCircularIndicatorProps,
} from './stage_circular_indicator';

/** The ring of the stage-reached dialog. */
export function RewardCircularIndicator(props: StageCircularIndicatorProps): ReactElement {
  return <StageCircularIndicator variant="reward" {...props} />;
}
