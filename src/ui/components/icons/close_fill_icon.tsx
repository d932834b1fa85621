import type { ReactElement } from 'react';
import { PathIcon } from './path_icon';

const path =
  'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm3.54 5.05L12 10.59 8.46 7.05 7.05 8.46 10.59 12l-3.54 3.54 1.41 1.41L12 13.41l3.54 3.54 1.41-1.41L13.41 12l3.54-3.54-1.41-1.41Z';

/** A cross in a filled circle, in the current text colour. */
export function CloseFillIcon({ size = 20 }: { readonly size?: number }): ReactElement {
  return <PathIcon path={path} size={size} />;
}
