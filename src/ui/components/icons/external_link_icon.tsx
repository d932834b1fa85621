import type { ReactElement } from 'react';
import { PathIcon } from './path_icon';

const path =
  'M14 3h7v7h-2V6.4l-9.3 9.3-1.4-1.4L17.6 5H14V3ZM5 5h6v2H5v12h12v-6h2v6a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2Z';

/** A box with an arrow leaving it, in the current text colour. */
export function ExternalLinkIcon({ size = 16 }: { readonly size?: number }): ReactElement {
  return <PathIcon path={path} size={size} />;
}
