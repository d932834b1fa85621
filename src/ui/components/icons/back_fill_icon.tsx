import type { ReactElement } from 'react';
import { PathIcon } from './path_icon';

const path = 'M15.7 4.3 8 12l7.7 7.7 1.4-1.4L10.8 12l6.3-6.3-1.4-1.4Z';

/** A left-pointing chevron, in the current text colour. */
export function BackFillIcon({ size = 24 }: { readonly size?: number }): ReactElement {
  return <PathIcon path={path} size={size} />;
}
