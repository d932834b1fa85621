import type { ReactElement } from 'react';
import styles from './post.module.css';

export interface VideoPlayerWebviewProps {
  /** An outside player page, framed at its own origin. */
  readonly initialRequest?: { readonly url: string } | undefined;
  readonly title: string;
  readonly className?: string | undefined;
}

/** Features an outside player page may use; everything else stays off. */
const playerFeatures =
  'accelerometer; clipboard-write; encrypted-media; gyroscope; picture-in-picture; web-share; fullscreen';

/**
 * A small frame for video embeds. The browser gives the app no say over a frame's own
 * navigation: an outside page keeps its links to itself, opening new windows (the device's
 * browser) through `allow-popups-to-escape-sandbox`; it never reaches the app, being of
 * another origin.
 */
export function VideoPlayerWebview({
  initialRequest,
  title,
  className,
}: VideoPlayerWebviewProps): ReactElement | null {
  const frameClass = `${styles.playerFrame} ${className ?? ''}`;
  if (initialRequest === undefined) return null;
  return (
    <iframe
      className={frameClass}
      title={title}
      src={initialRequest.url}
      sandbox="allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox"
      allow={playerFeatures}
      referrerPolicy="strict-origin-when-cross-origin"
    />
  );
}
