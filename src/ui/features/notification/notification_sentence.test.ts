import { describe, expect, it } from 'vitest';
import { NotificationContent } from '@/data/domain/model/notification/notification_content';
import { notificationContentTarget } from '@/ui/features/notification/notification_target';
import {
  notificationSentence,
  type SentenceSpan,
} from '@/ui/features/notification/notification_sentence';
import { notificationJson } from '@/test_support/search_json';

const content = (changes: Record<string, unknown>) =>
  NotificationContent.fromJson(notificationJson({ title: 'Camp', boxTitle: 'Talk', ...changes }));

/** Bold spans in brackets, the member link as <name>. */
function shown(spans: readonly SentenceSpan[]): string {
  return spans
    .map((span) =>
      span.userId !== undefined
        ? `<${span.text}>`
        : span.bold === true
          ? `[${span.text}]`
          : span.text,
    )
    .join('|');
}

const sentence = (type: number, isJapanese: boolean, changes: Record<string, unknown> = {}) =>
  shown(
    notificationSentence(content({ type, ...changes }), { isJapanese, selfAccountName: 'alice' }),
  );

describe('notificationSentence', () => {
  it.each([
    [1, '<Bob>| |liked your post|[ Camp]', '<Bob>|さん|が|[ Camp ]|にいいねしました'],
    [2, '<Bob>| |commented on|[ Camp ]', '<Bob>|さん|が|[ Camp ]|にコメントしました'],
    [5, '<Bob>| |commented on|[ Camp ]', '<Bob>|さん|が|[ Camp ]|にコメントしました'],
    [3, '[Camp ]|posted to|[ Talk ]', '[Camp ]|が|[ Talk ]|に投稿されました'],
    [6, '[Camp ]|posted to|[ Talk ]', '[Camp ]|が|[ Talk ]|に投稿されました'],
    [7, '[Camp ]|posted to|[ Talk ]', '[Camp ]|が|[ Talk ]|に投稿されました'],
    [
      4,
      '<Bob>| |mentioned you in post|[ Camp]',
      '<Bob>|さん|が|[ Camp ]|であなたをメンションしました',
    ],
    [
      10,
      '<Bob>| |mentioned you in post|[ Camp]',
      '<Bob>|さん|が|[ Camp ]|であなたをメンションしました',
    ],
    [8, 'Event:|[ Camp ]|in|[ Talk]', 'イベント：|[ Camp ]|が|[ Talk ]|に投稿されました'],
    [11, '<Bob>| |posted|[ Camp]', '<Bob>|さん|が|[ Camp ]|を投稿しました'],
    [12, 'Your answer was marked as Good answer!', 'あなたの回答がGoodアンサーに選ばれました！'],
    [13, 'Event is tomorrow:|[ Camp]', 'イベント|[ Camp ]|は明日開催です'],
    [0, 'New notification:|[ Camp]', 'お知らせ：|[ Camp]'],
    [14, 'New notification:|[ Camp]', 'お知らせ：|[ Camp]'],
    [9, '<Bob>| |sent you a message', '<Bob>|さん|から|メッセージが届きました'],
  ])('kind %d reads "%s" and "%s"', (type, english, japanese) => {
    expect(sentence(type, false)).toBe(english);
    expect(sentence(type, true)).toBe(japanese);
  });

  it.each([
    [
      'only silent mentions',
      4,
      { title: ' $@bob $@carol ' },
      '<Bob>| |mentioned you',
      '<Bob>|さん|が|あなたをメンションしました',
    ],
    [
      'exactly my silent mention',
      11,
      { title: ' $@alice ' },
      '<Bob>| |mentioned you',
      '<Bob>|さん|が|あなたをメンションしました',
    ],
    [
      'somebody else mentioned',
      11,
      { title: '$@bob' },
      '<Bob>| |posted|[ ]',
      '<Bob>|さん|が|[  ]|を投稿しました',
    ],
    [
      'a title that a silent mention ended',
      11,
      { title: 'Camp plans for $@alice ' },
      '<Bob>| |posted|[ Camp plans for…]',
      '<Bob>|さん|が|[ Camp plans for… ]|を投稿しました',
    ],
    [
      'a silent mention inside the title',
      1,
      { title: 'Camp $@alice plans' },
      '<Bob>| |liked your post|[ Camp  plans]',
      '<Bob>|さん|が|[ Camp  plans ]|にいいねしました',
    ],
    [
      'a notification of no known kind without a title',
      0,
      { title: ' $@alice ' },
      'You have a new notification',
      '新しいお知らせがあります',
    ],
    [
      'a resigned member',
      1,
      { actionUsers: [{ id: 3, name: 'Gone', isResigned: 1 }] },
      '[Resigned user]| |liked your post|[ Camp]',
      '[退会したユーザー]|が|[ Camp ]|にいいねしました',
    ],
    [
      'no action member',
      1,
      { actionUsers: [], firstUsername: 'Someone' },
      '[Someone]| |liked your post|[ Camp]',
      '[Someone]|が|[ Camp ]|にいいねしました',
    ],
    [
      'a member without a name',
      2,
      { actionUsers: [{ id: 4 }], firstUsername: 'Nameless' },
      '[Nameless]| |commented on|[ Camp ]',
      '[Nameless]|が|[ Camp ]|にコメントしました',
    ],
  ])('names %s', (_case, type, changes, english, japanese) => {
    expect(sentence(type, false, changes)).toBe(english);
    expect(sentence(type, true, changes)).toBe(japanese);
  });
});

describe('notificationContentTarget', () => {
  const base = 'https://demo.web.localhost:8443';
  it.each([
    [1, {}, '/post/500'],
    [2, { commentId: 9 }, '/post/500?comment-id=9'],
    [12, { commentId: 9 }, '/post/500?comment-id=9'],
    [8, {}, '/post/500'],
    [
      6,
      { challengeId: 31, challengeContentType: 1 },
      `/webview?url=${encodeURIComponent(`${base}/view/challenge/31/question/option`)}`,
    ],
    [
      6,
      { challengeId: 31, challengeContentType: 101 },
      `/webview?url=${encodeURIComponent(`${base}/view/challenge/31/aid`)}`,
    ],
    [13, { eventId: 41 }, `/webview?url=${encodeURIComponent(`${base}/view/event/41`)}`],
    [9, {}, undefined],
    [0, {}, undefined],
  ])('kind %d with %j opens %s', (type, changes, location) => {
    expect(notificationContentTarget(content({ type, ...changes }), base)).toBe(location);
  });
});
