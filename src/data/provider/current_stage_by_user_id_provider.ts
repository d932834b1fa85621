import type { StageSetting } from '@/data/domain/model/point/stage_setting';
import { futureProviderFamily } from '@/foundation/provider/future_provider';

/**
 * A member's current point stage. Until the points state is built every member has none, so
 * fetched posts carry no stage.
 */
export const currentStageByUserIdProvider = futureProviderFamily<StageSetting | undefined, number>(
  () => Promise.resolve(undefined),
  { name: 'currentStageByUserIdProvider' },
);
