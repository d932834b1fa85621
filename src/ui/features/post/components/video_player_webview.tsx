import type { ReactElement } from 'react';
import styles from './post.module.css';

export interface VideoPlayerWebviewProps {
  /** A player page of the app's own making. */
  readonly initialHtml: string;
  readonly title: string;
  readonly className?: string | undefined;
}

/**
 * A small frame for video embeds: the page runs with scripts only, without the app's origin,
 * so it can reach neither the app nor its storage.
 */
export function VideoPlayerWebview({
  initialHtml,
  title,
  className,
}: VideoPlayerWebviewProps): ReactElement {
  return (
    <iframe
      className={`${styles.playerFrame} ${className ?? ''}`}
      title={title}
      sandbox="allow-scripts"
      srcDoc={initialHtml}
    />
  );
}
