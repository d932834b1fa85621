import type { ReactElement } from 'react';

/** The coloured good-answer mark: a white check on a gold disc. */
export function GoodAnswerIcon({ size }: { readonly size: number }): ReactElement {
  return (
    <svg width={size} height={size} viewBox="0 0 28 28" aria-hidden="true">
      <circle cx="14" cy="14" r="14" fill="#E8A317" />
      <path
        d="M8 14.5l4 4 8-9"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth="2.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
