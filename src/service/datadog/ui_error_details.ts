/** An error the UI toolkit caught while rendering, with where it happened. */
export interface UiErrorDetails {
  readonly exception: unknown;
  readonly stack: string | undefined;
  /** The toolkit's description of where it happened (for React, the component stack). */
  readonly context: string | undefined;
}
