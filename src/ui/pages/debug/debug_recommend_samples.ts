/*
 * Builds three recommendation cards that differ in title, body length, poster, image and age, so
 * one list shows the layout variants. Texts are fixed here, while the poster name and image
 * addresses come from the optional settings values.
 */
import { RecommendPost } from '@/data/domain/model/post/recommend_post';
import { RecommendPostPoster } from '@/data/domain/model/post/recommend_post_poster';
import { DateTime } from '@/foundation/record/date_time';
import type { DebugSampleValues } from './debug_settings';

/**
 * All three cards carry this same id, so it cannot tell them apart, for instance as a list key.
 */
const samplePostId = 23711;

/** The three sample recommendation cards, dated from `now` (local time). */
export function debugRecommendSamples(
  samples: DebugSampleValues | undefined,
  now: DateTime,
): readonly RecommendPost[] {
  // Without sample values the name and image addresses become empty strings, and three cards are
  // still returned.
  const name = samples?.posterName ?? '';
  const card = (
    posterName: string,
    releasedAt: DateTime,
    title: string,
    body: string,
    isAdmin: boolean,
    previewImagePath: string,
    isRichText: boolean,
  ) =>
    new RecommendPost({
      id: samplePostId,
      title,
      body,
      releasedAt,
      previewImagePath,
      isRichText,
      poster: new RecommendPostPoster({
        nickName: posterName,
        iconPath: samples?.posterIconUrl ?? '',
        isAdmin,
      }),
      logic: '',
      hashId: '',
    });
  // Offsets are in milliseconds: 259,200,000 is three days and 7,200,000 is two hours. The middle
  // card has a fixed date, so it does not move with now.
  return [
    card(
      name,
      now.addMilliseconds(-259_200_000),
      'コミュニティイベント開催のお知らせタイトルで最大2行タイトルで最大2行タイトルで最大2行タイトルで最大2行',
      '今週末に楽しいイベントが開催されます！皆さん最大2行最大2行最大2行最大2行最大2行最大2行最大2行最大2行最大2行',
      true,
      samples?.cardImageUrl ?? '',
      true,
    ),
    card(
      `${name}${'長い表示名'.repeat(8)}`,
      DateTime.local({ year: 2021, month: 8, day: 28 }),
      '',
      'タイトルがない投稿のダミーテキストです' + 'ダミーテキストです'.repeat(10),
      false,
      samples?.otherCardImageUrl ?? '',
      false,
    ),
    card(
      name,
      now.addMilliseconds(-7_200_000),
      'コミュニティイベント開催のお知らせ',
      '今週末に楽しいイベントが開催されます！',
      false,
      '',
      true,
    ),
  ];
}
