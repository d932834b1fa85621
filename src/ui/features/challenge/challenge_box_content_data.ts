import { ChallengeCategory } from '@/data/constants/challenge_category';
import type { ChallengeContentType } from '@/data/constants/challenge_content_type';
import type { Challenge } from '@/data/domain/model/challenge/challenge';
import type { ChallengeItem as SideChallengeItem } from '@/data/domain/model/side_content/challenge_item';

/** What a challenge card shows. */
export interface ChallengeBoxContentData {
  readonly labelName: string;
  readonly title: string;
  readonly imageUrl: string | undefined;
  readonly point: number;
  /** None for a challenge that carries no category: the card shows no status. */
  readonly category: ChallengeCategory | undefined;
  readonly body: string;
  readonly id: number;
  readonly contentType: ChallengeContentType;
}

export const ChallengeBoxContentData = {
  fromChallenge(challenge: Challenge): ChallengeBoxContentData {
    return {
      labelName: challenge.labelName ?? '',
      title: challenge.title,
      imageUrl: challenge.eyecatchImage,
      point: challenge.point,
      category: challenge.category,
      body: challenge.body,
      id: challenge.id,
      contentType: challenge.contentType,
    };
  },

  /** A challenge of the home screen's side blocks, always shown as open. */
  fromChallengeItem(item: SideChallengeItem): ChallengeBoxContentData {
    return {
      labelName: item.labelName,
      title: item.title,
      imageUrl: item.body.thumbnailUrl,
      point: item.point,
      category: ChallengeCategory.accepting,
      body: item.body.text,
      id: item.id,
      contentType: item.contentType,
    };
  },
};
