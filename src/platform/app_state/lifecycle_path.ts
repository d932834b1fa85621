/*
 * Computes the walk between two lifecycle states along a fixed linear order.
 */
import type { AppLifecycleState } from '@/foundation/app_lifecycle_state';

const order: readonly AppLifecycleState[] = ['resumed', 'inactive', 'hidden', 'paused'];

/** The states passed going from `from` to `to`, `to` included; empty when equal. */
export function lifecyclePath(from: AppLifecycleState, to: AppLifecycleState): AppLifecycleState[] {
  if (from === to) return [];
  const start = order.indexOf(from);
  const end = order.indexOf(to);
  // A state outside the order has no neighbours to pass, so the move is a single jump.
  if (start < 0 || end < 0) return [to];
  const step = end > start ? 1 : -1;
  const path: AppLifecycleState[] = [];
  // From resumed (0) to paused (3) this visits 1, 2, 3; the way back visits 2, 1, 0.
  for (let index = start + step; index !== end + step; index += step) {
    const state = order[index];
    if (state !== undefined) path.push(state);
  }
  return path;
}
