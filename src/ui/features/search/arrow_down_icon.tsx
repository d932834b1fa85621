import type { ReactElement } from 'react';
import { PathIcon } from '@/ui/components/icons/path_icon';

const path = 'M4.3 8.3 12 16l7.7-7.7-1.4-1.4L12 13.2 5.7 6.9 4.3 8.3Z';

/** A down-pointing chevron, in the current text colour. */
export function ArrowDownIcon({ size = 12 }: { readonly size?: number }): ReactElement {
  return <PathIcon path={path} size={size} />;
}
