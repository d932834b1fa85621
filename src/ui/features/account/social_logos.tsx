/*
 * Draws three small inline SVG marks, hidden from assistive technology, so the button or link
 * around them has to carry the name.
 */
import type { ReactElement } from 'react';

/** Plain marks of the three outside-account providers, drawn at the given height. */
export function GoogleMark({ height }: { readonly height: number }): ReactElement {
  // The height also sets the width, matching the square viewBox: at height 36 one unit is 2
  // pixels.
  return (
    <svg height={height} width={height} viewBox="0 0 18 18" aria-hidden="true">
      <circle cx="9" cy="9" r="8" fill="none" stroke="#4285F4" strokeWidth="2" />
      <path d="M9 8h7v2H9z" fill="#34A853" />
    </svg>
  );
}

export function AppleMark({ height }: { readonly height: number }): ReactElement {
  return (
    <svg height={height} width={height} viewBox="0 0 18 18" aria-hidden="true">
      <circle cx="9" cy="10.5" r="6.5" fill="#000" />
      <ellipse cx="11" cy="3" rx="2" ry="1.2" fill="#000" />
    </svg>
  );
}

/**
 * Both shapes are white, so the mark is visible only on a coloured ground.
 */
export function LineMark({ height }: { readonly height: number }): ReactElement {
  return (
    <svg height={height} width={height} viewBox="0 0 25 25" aria-hidden="true">
      <rect x="1" y="2" width="23" height="18" rx="8" fill="#fff" />
      <path d="M8 19l-2 5 7-4z" fill="#fff" />
    </svg>
  );
}
