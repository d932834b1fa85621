import type { ReactElement } from 'react';
import { PathIcon } from './path_icon';

const path =
  'M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35Z';

/** A circular arrow, in the current text colour. */
export function RefreshIcon({ size = 20 }: { readonly size?: number }): ReactElement {
  return <PathIcon path={path} size={size} />;
}
