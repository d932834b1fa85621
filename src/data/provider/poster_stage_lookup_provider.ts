import type { StageSetting } from '@/data/domain/model/point/stage_setting';
import { currentStageByUserIdProvider } from '@/data/provider/point/point_providers';
import { provider } from '@/foundation/provider/provider';

/** The current stage of a poster, by user id; absent when the member shows none. */
export type PosterStageLookup = (userId: number) => Promise<StageSetting | undefined>;

/** Where fetched posts get their posters' stages: one lookup per user id while it is in use. */
export const posterStageLookupProvider = provider<PosterStageLookup>(
  (ref) => (userId) => ref.read(currentStageByUserIdProvider(userId).future),
  { name: 'posterStageLookupProvider' },
);
