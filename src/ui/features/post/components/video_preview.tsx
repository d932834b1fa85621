/*
 * Shows an attached video by watching the controller that its address selects. While no controller
 * is ready a spinner holds the place; afterwards the player is mounted and the load signal
 * completes. The caller can collect the signals of several previews in one array and so learn when
 * each is ready. The player also follows full-screen changes and asks for a matching screen
 * orientation.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { logger } from '@/foundation/logger';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { orientationPortProvider } from '@/platform/platform_port_providers';
import { LoadSignal } from '@/ui/features/post/video/load_signal';
import {
  videoPlayerControllerProvider,
  type VideoPlayerController,
} from '@/ui/features/post/video/video_player_controller';
import styles from './post.module.css';

export interface VideoPreviewProps {
  readonly url: string;
  /** Gets this player's load signal, fired once the video is ready. */
  readonly loadCompleters?: LoadSignal[] | undefined;
  readonly label: string;
  readonly className?: string | undefined;
}

/** An attached video: a spinner until it loads (or for good when it cannot), then the player. */
export function VideoPreview({
  url,
  loadCompleters,
  label,
  className,
}: VideoPreviewProps): ReactElement {
  // Later renders reuse the signal from state, so they do not push another one into the caller's
  // array.
  const [signal] = useState(() => {
    const created = new LoadSignal();
    loadCompleters?.push(created);
    return created;
  });
  const controller = useWatch(videoPlayerControllerProvider(url));
  // A controller that is loading again counts as not ready even while it still has a value, so the
  // spinner comes back.
  const ready = controller.hasValue && !controller.isLoading ? controller.value : undefined;
  useEffect(() => {
    if (ready !== undefined) signal.complete();
  }, [ready, signal]);
  return (
    <div className={`${styles.videoBox} ${className ?? ''}`}>
      {ready === undefined ? (
        <span className={styles.videoSpinner} role="progressbar" aria-label={label} />
      ) : (
        <VideoPlayerView controller={ready} label={label} />
      )}
    </div>
  );
}

function VideoPlayerView({
  controller,
  label,
}: {
  readonly controller: VideoPlayerController;
  readonly label: string;
}): ReactElement {
  const ref = useProviderRef();
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const node = video.current;
    if (node === null) return;
    const onChange = () => {
      // Anything but this very video in full screen counts as leaving and leads to the portrait
      // lock.
      const entering = document.fullscreenElement === node;
      const orientation = ref.read(orientationPortProvider);
      const lock =
        entering && controller.isWide ? orientation.lockLandscape() : orientation.lockPortraitUp();
      // A device or browser may refuse the lock; catching that keeps it a warning, and playback
      // goes on.
      lock.catch((error: unknown) => logger.warning('The screen orientation was not set. ', error));
    };
    node.addEventListener('fullscreenchange', onChange);
    return () => node.removeEventListener('fullscreenchange', onChange);
  }, [controller, ref]);
  // The ratio falls back to 16 / 9 when the controller has none, so the box still gets a shape.
  return (
    <video
      ref={video}
      className={styles.videoPlayer}
      style={{ aspectRatio: controller.aspectRatio ?? 16 / 9 }}
      src={controller.url}
      controls
      playsInline
      preload="metadata"
      aria-label={label}
    />
  );
}
