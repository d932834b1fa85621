/*
 * Draws one of two inline SVG pictures, chosen by the failure type; the movement comes from
 * classes of the style module. Both pictures are hidden from assistive technology, since the card
 * around them already says the same in words. Their test ids end in the type's exact name, which
 * the card's test relies on.
 */
import type { ReactElement } from 'react';
import type { ErrorCardType } from './error_card_type';
import styles from './error_card_animation.module.css';

/** The moving picture of an error card: a signal losing its bars, or a page searched for. */
export function ErrorCardAnimation({ type }: { readonly type: ErrorCardType }): ReactElement {
  // Everything except the first type gets the second picture, so a new type would compile and show
  // it until it has a branch here.
  return type === 'internetDisconnected' ? <NoConnection /> : <NotFound />;
}

/**
 * SVG paints in document order, so the slash comes last in order to cross the arcs. Each arc is
 * centred on x = 120: the widest starts at 56 and spans 128, and 56 + 64 = 120.
 */
function NoConnection(): ReactElement {
  return (
    <svg
      className={styles.picture}
      viewBox="0 0 240 240"
      aria-hidden="true"
      data-testid="error-animation-internetDisconnected"
    >
      <circle cx="120" cy="120" r="96" fill="#F7F7F7" />
      <g fill="none" stroke="#ADADAD" strokeWidth="12" strokeLinecap="round">
        <path className={styles.wave3} d="M56 104a92 92 0 0 1 128 0" />
        <path className={styles.wave2} d="M76 128a62 62 0 0 1 88 0" />
        <path className={styles.wave1} d="M96 152a32 32 0 0 1 48 0" />
      </g>
      <circle cx="120" cy="176" r="9" fill="#717171" />
      <path d="M64 64 176 176" stroke="#CE324E" strokeWidth="10" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Ring and handle share one group so that they move as one piece.
 */
function NotFound(): ReactElement {
  return (
    <svg
      className={styles.picture}
      viewBox="0 0 240 240"
      aria-hidden="true"
      data-testid="error-animation-pageNotFound"
    >
      <circle cx="120" cy="120" r="96" fill="#F7F7F7" />
      <rect
        x="72"
        y="52"
        width="84"
        height="112"
        rx="8"
        fill="#FFFFFF"
        stroke="#DBDBDB"
        strokeWidth="4"
      />
      <g stroke="#DBDBDB" strokeWidth="6" strokeLinecap="round">
        <path d="M88 80h52M88 100h52M88 120h32" />
      </g>
      <g className={styles.lens}>
        <circle cx="150" cy="150" r="26" fill="none" stroke="#717171" strokeWidth="10" />
        <path d="M169 169 190 190" stroke="#717171" strokeWidth="12" strokeLinecap="round" />
      </g>
    </svg>
  );
}
