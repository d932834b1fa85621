import type { ReactElement } from 'react';
import type { Box } from '@/data/domain/model/site_design/box';

// Sections whose features are not built yet; each shows nothing.

/** The icebreaker question; `onPosted` runs after an answer is published. */
export function Icebreaker(_props: {
  readonly referer: string;
  readonly onPosted: () => void;
}): ReactElement | null {
  return null;
}

/** An event box's open events on the boxes layout. */
export function BoxesHomeEventSection(_props: { readonly box: Box }): ReactElement | null {
  return null;
}
