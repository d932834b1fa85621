import type { StageSetting } from '@/data/domain/model/point/stage_setting';
import { futureProviderFamily } from '@/foundation/provider/future_provider';

/**
 * The current stage of a poster, as posts show it. Stand-in until the points state is built:
 * no stage shows, which is also what a community without points gives.
 */
export const posterStageProvider = futureProviderFamily<StageSetting | undefined, number>(
  () => Promise.resolve(undefined),
  { name: 'posterStageProvider' },
);
