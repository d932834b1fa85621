import type { ReactElement } from 'react';
import styles from './post.module.css';

/** YouTube's web origin, where its embed pages live. */
export const youtubeOrigin = 'https://www.youtube.com';

/** The embed page of a video id; the id is a path segment, encoded. */
export function youtubeEmbedUrl(videoId: string): string {
  return `${youtubeOrigin}/embed/${encodeURIComponent(videoId)}`;
}

/**
 * A YouTube video of a body, played inline by YouTube's embed page in a 16:9 box. The page is
 * cross-origin, so it cannot reach the app; in the browser its own links open new tabs.
 */
export function YoutubePreview({ videoId }: { readonly videoId: string }): ReactElement {
  return (
    <div className={styles.youtube} data-youtube-id={videoId}>
      <iframe
        src={youtubeEmbedUrl(videoId)}
        title="YouTube video player"
        allow="accelerometer; clipboard-write; encrypted-media; gyroscope; picture-in-picture; web-share"
        allowFullScreen
        loading="lazy"
        referrerPolicy="strict-origin-when-cross-origin"
      />
    </div>
  );
}
