/*
 * Fixes the shared indicator to the challenge variant, which selects the orange fallback colour
 * and the English detail wording.
 */
import type { ReactElement } from 'react';
import {
  StageCircularIndicator,
  type StageCircularIndicatorProps,
} from './stage_circular_indicator';

/** The ring of the points-earned dialog. */
export function ChallengeCircularIndicator(props: StageCircularIndicatorProps): ReactElement {
  return <StageCircularIndicator variant="challenge" {...props} />;
}
