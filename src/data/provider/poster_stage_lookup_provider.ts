import type { StageSetting } from '@/data/domain/model/point/stage_setting';
import { provider } from '@/foundation/provider/provider';

/** The current stage of a poster, by user id; absent when the member shows none. */
export type PosterStageLookup = (userId: number) => Promise<StageSetting | undefined>;

/**
 * Where fetched posts get their posters' stages. Until the stage state is built every poster
 * has no stage, which is also what a member without a visible stage shows.
 */
export const posterStageLookupProvider = provider<PosterStageLookup>(
  () => () => Promise.resolve(undefined),
  { name: 'posterStageLookupProvider' },
);
