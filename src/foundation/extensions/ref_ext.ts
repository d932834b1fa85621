import type { Ref } from '@/foundation/provider/ref';

export const debounceMs = 300;

/** The failure of a debounced build whose provider was rebuilt or dropped during the wait. */
export class DebounceCancelledError extends Error {
  override readonly name = 'DebounceCancelledError';
  constructor() {
    super('Cancelled');
  }
}

export const RefExt = {
  /** Waits 300 ms; fails with "Cancelled" when the provider was disposed meanwhile. */
  async debounce(ref: Ref): Promise<void> {
    let cancelled = false;
    ref.onDispose(() => {
      cancelled = true;
    });
    await new Promise((resolve) => setTimeout(resolve, debounceMs));
    if (cancelled) throw new DebounceCancelledError();
  },
} as const;
