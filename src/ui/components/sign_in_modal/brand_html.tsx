import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent, type ReactElement } from 'react';
import styles from './sign_in_modal.module.css';

/** The community's text with scripts, handlers and script addresses removed. */
export function sanitizeBrandHtml(html: string): string {
  return DOMPurify.sanitize(html, { FORBID_TAGS: ['style', 'form'] });
}

export interface BrandHtmlProps {
  readonly html: string;
  /** Follows a tapped link that has an address. */
  readonly onLink: (url: string) => void;
}

/** A community's HTML text, sanitised, in the regular 15-pixel style; links go through `onLink`. */
export function BrandHtml({ html, onLink }: BrandHtmlProps): ReactElement {
  const safe = useMemo(() => sanitizeBrandHtml(html), [html]);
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
