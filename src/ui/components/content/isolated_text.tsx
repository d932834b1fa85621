import type { ReactElement } from 'react';
import { withoutBidiControls } from '@/foundation/extensions/bidi_controls';

/**
 * Text that a member or the community wrote: its direction is its own (it neither turns nor is
 * turned by what stands around it), and controls that would reorder it are dropped.
 */
export function IsolatedText({ text }: { readonly text: string }): ReactElement {
  return <bdi>{withoutBidiControls(text)}</bdi>;
}
