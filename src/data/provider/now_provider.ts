import { provider } from '@/foundation/provider/provider';
import { DateTime } from '@/foundation/record/date_time';

export const nowRefreshMs = 60_000;

/** The current local time; it advances in steps of 60 s from the first use while watched. */
export const nowProvider = provider<DateTime>(
  (ref) => {
    const timer = setTimeout(() => ref.invalidateSelf(), nowRefreshMs);
    ref.onDispose(() => clearTimeout(timer));
    return DateTime.now();
  },
  { name: 'nowProvider' },
);
