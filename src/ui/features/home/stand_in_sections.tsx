import type { ReactElement } from 'react';
import type { Box } from '@/data/domain/model/site_design/box';

// Sections whose features are not built yet; each shows nothing.

/** The check-in call to action. */
export function CheckinCTA(): ReactElement | null {
  return null;
}

/** A challenge box's open challenges on the boxes layout. */
export function BoxesHomeChallengeSection(_props: { readonly box: Box }): ReactElement | null {
  return null;
}
