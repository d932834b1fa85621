import type { ReactElement } from 'react';
import { useL10n } from '@/ui/hook/use_l10n';
import styles from './post.module.css';

/** A YouTube video of a body: a tap opens it through the link handler. */
export function YoutubePreview({
  videoId,
  onOpen,
}: {
  readonly videoId: string;
  readonly onOpen: (url: string) => void;
}): ReactElement {
  const l10n = useL10n();
  const url = `https://www.youtube.com/watch?v=${encodeURIComponent(videoId)}`;
  return (
    <button
      type="button"
      className={styles.youtube}
      data-youtube-id={videoId}
      aria-label={l10n.text('YouTubeで再生', 'Play on YouTube')}
      onClick={() => onOpen(url)}
    >
      ▶ YouTube
    </button>
  );
}
