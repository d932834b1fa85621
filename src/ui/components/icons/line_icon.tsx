/*
 * Draws one of a fixed set of icons as inline SVG. The `paths` table is the single source: its
 * keys form the name type and its values are the outlines the component looks up. The output is
 * hidden from assistive technology, so a control showing only this icon needs its own label.
 */
import type { ReactElement } from 'react';

/** The shapes of the small line icons, each in a 24-unit box (holes cut by the even-odd rule). */
const paths = {
  close:
    'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12 19 6.41Z',
  check: 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41L9 16.17Z',
  dot: 'M12 9a3 3 0 1 1 0 6 3 3 0 0 1 0-6Z',
  eye: 'M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5ZM12 17a5 5 0 1 1 0-10 5 5 0 0 1 0 10Zm0-8a3 3 0 1 0 0 6 3 3 0 0 0 0-6Z',
  eyeOff:
    'M3.27 2 2 3.27l3.03 3.03A11.9 11.9 0 0 0 1 12c1.73 4.39 6 7.5 11 7.5 1.8 0 3.5-.4 5.03-1.12L20.73 22 22 20.73 3.27 2Zm4.3 6.84 1.52 1.52A3 3 0 0 0 13.64 15l1.52 1.52A5 5 0 0 1 7.57 8.84ZM12 4.5c5 0 9.27 3.11 11 7.5a11.8 11.8 0 0 1-3.23 4.54l-2.84-2.84A5 5 0 0 0 10.3 7.07L7.9 4.66A11.7 11.7 0 0 1 12 4.5Zm0 4.5a3 3 0 0 1 3 3l-.02.33-3.31-3.31L12 9Z',
  info: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 2a8 8 0 1 1 0 16 8 8 0 0 1 0-16Zm-1 3h2v2h-2V7Zm0 4h2v6h-2v-6Z',
  dice: 'M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2Zm2.5 3a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Zm9 0a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3ZM12 10.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3ZM7.5 15a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Zm9 0a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Z',
  compass:
    'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 2a8 8 0 1 1 0 16 8 8 0 0 1 0-16Zm4.5 3.5-6 3-3 6 6-3 3-6ZM12 10.8a1.2 1.2 0 1 1 0 2.4 1.2 1.2 0 0 1 0-2.4Z',
} as const;

/**
 * Derived from the table, so adding or removing an entry there changes the accepted names, and a
 * misspelt name fails type checking.
 */
export type LineIconName = keyof typeof paths;

/** A small icon the app draws itself, in the current text colour; never a font's glyph. */
export function LineIcon({
  name,
  size = 16,
}: {
  readonly name: LineIconName;
  readonly size?: number;
}): ReactElement {
  // The even-odd rule leaves a shape nested in another as a hole whichever way it was drawn: in
  // `eye` the outer circle is cut out and the pupil inside it is filled again.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      data-icon={name}
    >
      <path fill="currentColor" fillRule="evenodd" d={paths[name]} />
    </svg>
  );
}
