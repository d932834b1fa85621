import type { PointAdd } from '@/data/domain/model/point/point_add';
import { runRequestWithPointHandling } from '@/data/provider/run_request_with_point_handling';
import { provider } from '@/foundation/provider/provider';

/**
 * Runs a request that may earn points and turns the answer into the points pop-up decision.
 * A failure is absorbed: `onFailure` hears of it, the caller never does.
 */
export interface PointRequestRunner {
  run(request: () => Promise<PointAdd>, onFailure: (error: unknown) => void): void;
}

export const pointRequestRunnerProvider = provider<PointRequestRunner>(
  (ref) => ({
    run(request, onFailure) {
      void runRequestWithPointHandling(ref, request, { onFailure });
    },
  }),
  { name: 'pointRequestRunnerProvider' },
);
