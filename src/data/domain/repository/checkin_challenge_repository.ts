import type { CheckinChallenge } from '@/data/domain/model/challenge/checkin_challenge';

export interface CheckinChallengeRepository {
  /** The first open check-in challenge of "challenge001" with its places; empty when none. */
  getCheckinChallenges(): Promise<readonly CheckinChallenge[]>;
  /** Reports the check-in; what it earned comes as server events. */
  postCheckinChallenge(challengeId: number): Promise<void>;
}
