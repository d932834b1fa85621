import type { Challenge } from '@/data/domain/model/challenge/challenge';
import type { Location } from '@/data/domain/model/challenge/location';

/** An open check-in challenge with the places where it can be completed. */
export interface CheckinChallenge {
  readonly challenge: Challenge;
  readonly locations: readonly Location[];
}
