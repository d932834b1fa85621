import type { ReactNode } from 'react';

/** Why a snack bar left the screen. */
export type SnackBarClosedReason = 'timeout' | 'hide' | 'remove';

/** One snack bar as a messenger shows it. */
export interface SnackBarRequest {
  /** How long it stays once it is on screen. */
  readonly durationMs: number;
  /** Floating above the page, or fixed at its bottom edge. */
  readonly behavior: 'floating' | 'fixed';
  /** An error is announced at once; anything else politely. */
  readonly urgent: boolean;
  /** The content; `close` hides it (and is what a close button calls). */
  readonly build: (close: () => void) => ReactNode;
}

export interface ShownSnackBar {
  /** Settles when the snack bar has left the screen, or was dropped from the queue. */
  readonly closed: Promise<SnackBarClosedReason>;
}

/** A place that shows snack bars one at a time, the later ones waiting in a queue. */
export interface SnackBarMessenger {
  showSnackBar(snackBar: SnackBarRequest): ShownSnackBar;
  /** Hides the snack bar on screen; the next one in the queue follows. */
  hideCurrentSnackBar(): void;
  /** Hides the snack bar on screen and drops every one waiting. */
  clearSnackBars(): void;
}

/** A key that one messenger binds itself to while it is shown. */
export class MessengerKey {
  private messenger: SnackBarMessenger | undefined;

  get currentState(): SnackBarMessenger | undefined {
    return this.messenger;
  }

  attach(messenger: SnackBarMessenger): () => void {
    this.messenger = messenger;
    return () => {
      if (this.messenger === messenger) this.messenger = undefined;
    };
  }
}

/** The root messenger of the app, bound once the root view is built. */
export const scaffoldKey = new MessengerKey();
