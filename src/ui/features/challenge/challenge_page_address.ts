import { ChallengeContentType } from '@/data/constants/challenge_content_type';
import type { Challenge } from '@/data/domain/model/challenge/challenge';

/** The challenge's page on the community web site; check-in challenges open their "aid" page. */
export function challengePageAddress(baseUrl: string, challenge: Challenge): string {
  const base = baseUrl.replace(/\/+$/, '');
  const suffix = challenge.contentType === ChallengeContentType.aidCheckin ? '/aid' : '';
  return `${base}/view/challenge/${challenge.id}${suffix}`;
}
