/** What the root toast host offers to code that has no view of its own. */
export interface SnackBarMessenger {
  show(
    message: string,
    options?: { readonly durationMs?: number; readonly kind?: 'error' | 'success' | 'info' },
  ): void;
  hideCurrent(): void;
}

/** A key that the root view binds to its one toast host. */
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

export const scaffoldKey = new MessengerKey();
