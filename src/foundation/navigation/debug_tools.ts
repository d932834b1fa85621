import { RouteNotFoundError } from './route_not_found_error';
import type { RouteState } from './route_state';

/** Debug pages exist only in builds with the debug tools; elsewhere their locations are unknown. */
export function refuseWithoutDebugTools(state: RouteState): void {
  if (!__DEBUG_TOOLS__) throw new RouteNotFoundError(state.location);
}
