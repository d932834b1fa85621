import type { ReactElement } from 'react';
import { embedPlayerOrigins } from '@/foundation/url/media_hosts';
import { VideoPlayerWebview } from './video_player_webview';
import styles from './post.module.css';

/** YouTube's web origin, where its embed pages live. */
export const youtubeOrigin = embedPlayerOrigins.youtube;

/** The embed page of a video id; the id is one path segment, encoded. */
export function youtubeEmbedUrl(videoId: string): string {
  return `${youtubeOrigin}/embed/${encodeURIComponent(videoId)}`;
}

/** A YouTube video of a body, played inline by YouTube's embed page in a 16:9 box. */
export function YoutubePreview({ videoId }: { readonly videoId: string }): ReactElement {
  return (
    <div className={styles.youtube} data-youtube-id={videoId}>
      <VideoPlayerWebview
        initialRequest={{ url: youtubeEmbedUrl(videoId) }}
        title="YouTube video player"
      />
    </div>
  );
}
