import { logger } from '@/foundation/logger';
import { futureProviderFamily } from '@/foundation/provider/future_provider';
import { provider } from '@/foundation/provider/provider';
import { isHttpAddress } from '@/foundation/url/http_address';

/** The size a video file reports once its metadata has loaded. */
export interface VideoSize {
  readonly width: number;
  readonly height: number;
}

/** Loads a video's metadata; `release` lets the file go. */
export interface VideoProbe {
  readonly size: Promise<VideoSize>;
  release(): void;
}

/** A detached `<video>` that loads only the metadata of the file. */
export function probeVideo(url: string): VideoProbe {
  const video = document.createElement('video');
  video.preload = 'metadata';
  video.muted = true;
  const size = new Promise<VideoSize>((resolve, reject) => {
    video.addEventListener(
      'loadedmetadata',
      () => resolve({ width: video.videoWidth, height: video.videoHeight }),
      { once: true },
    );
    video.addEventListener('error', () => reject(new Error(`The video cannot be loaded: ${url}`)), {
      once: true,
    });
  });
  video.src = url;
  return {
    size,
    release: () => {
      video.removeAttribute('src');
      video.load();
    },
  };
}

/** How a video's metadata is loaded; tests put a fake here. */
export const videoProbeProvider = provider<(url: string) => VideoProbe>(() => probeVideo, {
  name: 'videoProbeProvider',
});

/** One loaded video, shared by every player of its address (each with its own `<video>`). */
export class VideoPlayerController {
  constructor(
    readonly url: string,
    readonly size: VideoSize,
  ) {}

  /** Width over height; undefined while the file reports no size. */
  get aspectRatio(): number | undefined {
    return this.size.width > 0 && this.size.height > 0
      ? this.size.width / this.size.height
      : undefined;
  }

  get isWide(): boolean {
    return (this.aspectRatio ?? 0) > 1;
  }
}

/** The loaded video of an address, released when no player shows it any more. */
export const videoPlayerControllerProvider = futureProviderFamily<VideoPlayerController, string>(
  async (ref, url) => {
    if (!isHttpAddress(url)) throw new Error(`Unsupported video address: ${url}`);
    const probe = ref.read(videoProbeProvider)(url);
    ref.onDispose(() => {
      logger.debug(`videoPlayerControllerProvider: the controller is disposed. ${url}`);
      probe.release();
    });
    return new VideoPlayerController(url, await probe.size);
  },
  { name: 'videoPlayerControllerProvider' },
);
