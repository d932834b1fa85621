/*
 * Feeds raw payload maps through `PushNotificationData.fromJson` into
 * `executeFromPushNotificationType` and compares the locations a recording navigator collected.
 * The tables cover the type codes, payloads with a part missing, addresses outside the site and
 * ids at the edge of the safe integer range. An empty list means that nothing was opened.
 */
import { describe, expect, it } from 'vitest';
import { PushNotificationData } from '@/data/domain/model/notification/push_notification_data';
import { FormatError } from '@/foundation/record/format_error';
import { recordingNavigator } from '@/test_support/recording_navigator';
import { executeFromPushNotificationType } from './navigator_push';

const base = 'https://demo.web.localhost:8443';

/**
 * A rejection passes straight to the caller and the recorded pushes are lost with it, so the
 * failing post ids below set up their own navigator.
 */
async function open(payload: Record<string, string>): Promise<string[]> {
  const { navigator, pushed } = recordingNavigator();
  await executeFromPushNotificationType(
    PushNotificationData.fromJson(payload),
    navigator,
    async () => base,
  );
  return pushed;
}

/**
 * The whole address is encoded as one query value, so a "?" or "&" inside it cannot end the `url`
 * parameter early.
 */
const webView = (path: string, title: string) =>
  `/webview?url=${encodeURIComponent(`${base}${path}`)}&app-bar-title=${encodeURIComponent(title)}`;

describe('executeFromPushNotificationType', () => {
  // The number in a post route comes from `postId`, not from the path. A comment id is carried
  // over for types 2, 5, 10 and 12 when the url has one; the second row for 12 shows the plain
  // post route without it.
  it.each<[string, string, string[]]>([
    ['0', '/view/post/1/5', []],
    ['1', '/view/post/1/5', ['/post/5']],
    ['2', '/view/post/1/5?commentId=9', ['/post/5?commentId=9']],
    ['3', '/view/post/1/5', ['/post/5']],
    ['4', '/view/post/1/5', ['/post/5']],
    ['5', '/view/post/1/5?commentId=9', ['/post/5?commentId=9']],
    ['6', '/view/challenge/3/aid', [webView('/view/challenge/3/aid', 'チャレンジ')]],
    ['7', '/view/event/4', [webView('/view/event/4', 'イベント')]],
    ['8', '/view/event/4', [webView('/view/event/4', 'イベント')]],
    ['9', '/view/usermessages/3', [webView('/view/usermessages/3', 'ダイレクトメッセージ')]],
    ['10', '/view/post/1/5?commentId=9', ['/post/5?commentId=9']],
    ['11', '/view/post/1/5', ['/post/5']],
    ['12', '/view/post/1/5?commentId=42', ['/post/5?commentId=42']],
    ['12', '/view/post/1/5', ['/post/5']],
    ['13', '/view/event/4', [webView('/view/event/4', 'イベント')]],
    ['99', '/view/post/1/5', []],
  ])('type %s with url %s', async (type, url, expected) => {
    expect(await open({ type, url, postId: '5' })).toEqual(expected);
  });

  // An event's web view does not use the post id, yet a payload without one stops at the first
  // check. "//" starts with a slash too, but a browser would read what follows as a host.
  it.each<[string, Record<string, string>]>([
    ['no postId, even for an event', { type: '7', url: '/view/event/4' }],
    ['no url', { type: '1', postId: '5' }],
    ['no type', { url: '/view/post/1/5', postId: '5' }],
    ['an address of another host', { type: '7', url: '//evil.test/x', postId: '5' }],
    ['a full address', { type: '7', url: 'https://evil.test/x', postId: '5' }],
  ])('opens nothing for %s', async (_name, payload) => {
    expect(await open(payload)).toEqual([]);
  });

  // 9007199254740992 is 2^53, one more than the largest safe integer. "5a" must not pass as 5, as
  // it would with `parseInt`.
  it.each(['5a', '99999999999999999999999', '9007199254740992', '-5', ''])(
    'fails on the postId %j, not a decimal safe integer, before anything opens',
    async (postId) => {
      const { navigator, pushed } = recordingNavigator();
      const opened = executeFromPushNotificationType(
        PushNotificationData.fromJson({ type: '1', url: '/view/post/1/5', postId }),
        navigator,
        async () => base,
      );
      await expect(opened).rejects.toThrow(FormatError);
      expect(pushed).toEqual([]);
    },
  );

  // 9007199254740991 is 2^53 - 1, the largest safe integer, and is kept. An id beyond it costs the
  // comment, not the opening of the post, unlike a bad `postId`.
  it.each<[string, string]>([
    ['/view/post/1/5?commentId=9007199254740991', '/post/5?commentId=9007199254740991'],
    ['/view/post/1/5?commentId=99999999999999999999999', '/post/5'],
  ])('opens %s on the post, with its comment only when the id is safe', async (url, route) => {
    expect(await open({ type: '2', url, postId: '5' })).toEqual([route]);
  });
});
