import { useCallback, useState, type ReactElement } from 'react';
import styles from './post.module.css';

export interface VideoPlayerWebviewProps {
  /** A page of the app's own making, framed without the app's origin and run with scripts only. */
  readonly initialHtml?: string | undefined;
  /** An outside player page, framed at its own origin. */
  readonly initialRequest?: { readonly url: string } | undefined;
  readonly title: string;
  readonly className?: string | undefined;
}

/** Features an outside player page may use; everything else stays off. */
const playerFeatures =
  'accelerometer; clipboard-write; encrypted-media; gyroscope; picture-in-picture; web-share; fullscreen';

/**
 * Whether the page holding `place` has finished entering. A frame of another origin created
 * while the page is still being brought in stalls its transition in Chromium (the page stays
 * invisible and takes no taps), so the frame waits for it.
 */
function usePageEntered(): readonly [
  boolean,
  (place: HTMLElement | null) => (() => void) | undefined,
] {
  const [entered, setEntered] = useState(false);
  const watch = useCallback((place: HTMLElement | null) => {
    const page = place?.closest('.ion-page');
    if (
      page === null ||
      page === undefined ||
      (!page.classList.contains('ion-page-invisible') && page.getAnimations().length === 0)
    ) {
      setEntered(true);
      return undefined;
    }
    const onEnter = () => setEntered(true);
    page.addEventListener('ionViewDidEnter', onEnter, { once: true });
    return () => page.removeEventListener('ionViewDidEnter', onEnter);
  }, []);
  return [entered, watch];
}

/**
 * A small frame for video embeds. The browser gives the app no say over a frame's own
 * navigation: an outside page keeps its links to itself, opening new windows (the device's
 * browser) through `allow-popups-to-escape-sandbox`; it never reaches the app, being of
 * another origin.
 */
export function VideoPlayerWebview({
  initialHtml,
  initialRequest,
  title,
  className,
}: VideoPlayerWebviewProps): ReactElement | null {
  const [entered, watch] = usePageEntered();
  const frameClass = `${styles.playerFrame} ${className ?? ''}`;
  if (!entered) return <div ref={watch} className={frameClass} />;
  if (initialHtml !== undefined) {
    return (
      <iframe className={frameClass} title={title} sandbox="allow-scripts" srcDoc={initialHtml} />
    );
  }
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
