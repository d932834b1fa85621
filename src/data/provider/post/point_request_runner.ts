import type { PointAdd } from '@/data/domain/model/point/point_add';
import { provider } from '@/foundation/provider/provider';

/**
 * Runs a request that may earn points and turns the answer into the points pop-up decision.
 * A failure is absorbed: `onFailure` hears of it, the caller never does.
 */
export interface PointRequestRunner {
  run(request: () => Promise<PointAdd>, onFailure: (error: unknown) => void): void;
}

/** Stand-in until the points state is built: the request runs, and no pop-up is decided. */
export const pointRequestRunnerProvider = provider<PointRequestRunner>(
  () => ({
    run(request, onFailure) {
      request().catch(onFailure);
    },
  }),
  { name: 'pointRequestRunnerProvider' },
);
