import { useSyncExternalStore } from 'react';

/** The display as a component sees it, in logical pixels. */
export interface MediaQueryData {
  readonly width: number;
  readonly height: number;
  /** The system insets (status bar, gesture bar), from the page's safe-area values. */
  readonly padding: {
    readonly top: number;
    readonly right: number;
    readonly bottom: number;
    readonly left: number;
  };
  /** Text scaling is off in this app. */
  readonly textScale: 1;
}

let cached: MediaQueryData | undefined;

function safeArea(side: 'top' | 'right' | 'bottom' | 'left'): number {
  const value = getComputedStyle(document.documentElement).getPropertyValue(
    `--safe-area-inset-${side}`,
  );
  const parsed = Number.parseFloat(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

function snapshot(): MediaQueryData {
  const width = window.innerWidth;
  const height = window.innerHeight;
  const padding = {
    top: safeArea('top'),
    right: safeArea('right'),
    bottom: safeArea('bottom'),
    left: safeArea('left'),
  };
  const last = cached;
  if (
    last !== undefined &&
    last.width === width &&
    last.height === height &&
    last.padding.top === padding.top &&
    last.padding.right === padding.right &&
    last.padding.bottom === padding.bottom &&
    last.padding.left === padding.left
  ) {
    return last;
  }
  cached = { width, height, padding, textScale: 1 };
  return cached;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
  };
}

/** The display information; the component renders again when it changes. */
export function useMediaQuery(): MediaQueryData {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

export function useDisplayWidth(): number {
  return useMediaQuery().width;
}

export function useDisplayHeight(): number {
  return useMediaQuery().height;
}
