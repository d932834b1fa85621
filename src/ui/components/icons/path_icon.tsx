import type { ReactElement } from 'react';

/** A square icon of one path in a 24-unit box, drawn in the current text colour. */
export function PathIcon({
  path,
  size,
}: {
  readonly path: string;
  readonly size: number;
}): ReactElement {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path fill="currentColor" d={path} />
    </svg>
  );
}
