import { useMemo, type MouseEvent, type ReactElement } from 'react';
import { sanitizeCommunityHtml } from '@/ui/utils/community_html';
import styles from './sign_in_modal.module.css';

export interface BrandHtmlProps {
  readonly html: string;
  /** Follows a tapped link that has an address. */
  readonly onLink: (url: string) => void;
}

/** A community's HTML text, sanitised, in the regular 15-pixel style; links go through `onLink`. */
export function BrandHtml({ html, onLink }: BrandHtmlProps): ReactElement {
  const safe = useMemo(() => sanitizeCommunityHtml(html), [html]);
  const follow = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target instanceof Element ? event.target.closest('a') : null;
    if (target === null) return;
    event.preventDefault();
    const address = target.getAttribute('href');
    if (address !== null && address.trim() !== '') onLink(address);
  };
  return (
    <div
      className={styles.body}
      onClick={follow}
      data-testid="brand-html"
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
