// Search pages and notification sentences: a 10-hit page of mixed kinds read through the wire
// record, its JSON and the domain record, as a ratio to plain JSON parsing; and the sentence
// spans of 1,000 notifications, per item.
import { NotificationContent } from '@/data/domain/model/notification/notification_content';
import { SearchPosts } from '@/data/domain/model/search/search_posts';
import { SearchPostsResponse } from '@/data/infra/api/response/search_posts_response';
import { parseJsonLossless } from '@/foundation/record/json_parse';
import { postModelJson } from '@/test_support/post_model_fixture';
import { notificationSentence } from '@/ui/features/notification/notification_sentence';
import { median, timed } from './timing';

/**
 * Times two unrelated paths and reports medians per unit of work. A small search page goes from
 * text through the wire record and back to JSON into the domain record, with bare JSON.parse of
 * the same text as the yardstick. Separately, prepared notifications are turned into sentences.
 * Test data is built before the clock starts in both cases.
 */
const rounds = 30;

/**
 * Picks the kind by the remainder of n by 3: 1 is a comment, 2 a knowledge base post, 0 an
 * ordinary post. Ten hits from 0 to 9 therefore hold four posts, three comments and three
 * knowledge base posts.
 */
function hit(n: number): unknown {
  const at = '2024-05-01T10:00:00.000Z';
  if (n % 3 === 1)
    return {
      kind: 'comment',
      id: n,
      name: 'Bob',
      boxType: 0,
      accountName: 'bob',
      iconPath: null,
      brandId: 1,
      postId: 500,
      parentCommentId: 0,
      commenterId: 102,
      body: 'See you at camp',
      like: 2,
      lastEditedAt: null,
      images: null,
      videos: null,
      documents: null,
      isAdmin: false,
      isResigned: 0,
      createdAt: at,
    };
  if (n % 3 === 2)
    return {
      kind: 'knowledgeBasePost',
      id: n,
      brandId: 1,
      knowledgeBaseCategoryId: 3,
      title: 'Camp packing list',
      body: 'What to bring',
      like: 4,
      cardTitle: 'Outdoors',
    };
  return postModelJson({
    id: n,
    boxHeader: 'Talk',
    title: `Camp day ${n}`,
    body: 'Notes from the camp. #camp',
    like: 1,
    comment: 2,
    createdAt: at,
  });
}

export async function run(): Promise<readonly string[]> {
  const text = JSON.stringify({
    result: Array.from({ length: 10 }, (_, n) => hit(n)),
    hasMore: true,
    offsetPosition: 10,
  });
  // One page is too quick to time alone, so each sample covers 200 passes and is divided by 200 to
  // give milliseconds per page.
  const calls = 200;
  const plain: number[] = [];
  const records: number[] = [];
  for (let round = 0; round < rounds; round++) {
    plain.push(
      timed(() => {
        for (let c = 0; c < calls; c++) JSON.parse(text);
      }) / calls,
    );
    records.push(
      timed(() => {
        // The response is written back to JSON because the domain record is read from that form,
        // not from the wire text; all three steps count towards the figure.
        for (let c = 0; c < calls; c++)
          SearchPosts.fromJson(SearchPostsResponse.fromJson(parseJsonLossless(text)).toJson());
      }) / calls,
    );
  }
  // The records are read once, so the timing below covers only the sentences. The types run
  // through 0 to 13 in turn, and read and unread entries alternate. The title contains alice, the
  // same name that is passed as selfAccountName.
  const notifications = Array.from({ length: 1000 }, (_, n) =>
    NotificationContent.fromJson({
      id: n,
      type: n % 14,
      isRead: n % 2,
      postId: 500,
      commentId: 0,
      challengeId: 0,
      challengeContentType: 0,
      eventId: 0,
      eventTitle: '',
      boxType: 0,
      boxTitle: 'Talk',
      firstUsername: 'Bob',
      actionUsers: [{ id: 102, name: 'Bob' }],
      actionCount: 1,
      title: `Camp day ${n} $@alice`,
      createdAt: '2024-05-10 09:00',
    }),
  );
  const sentences: number[] = [];
  for (let round = 0; round < rounds; round++) {
    sentences.push(
      timed(() => {
        // The language is fixed within a round and switches between rounds, so 15 of the 30
        // samples are Japanese and the median is drawn from both.
        for (const content of notifications)
          notificationSentence(content, { isJapanese: round % 2 === 0, selfAccountName: 'alice' });
      }) / notifications.length,
    );
  }
  return [
    `search page of 10 mixed hits, wire record + JSON + domain record: ${(median(records) * 1000).toFixed(1)} µs (${(median(records) / median(plain)).toFixed(1)}× plain JSON.parse, ${(median(plain) * 1000).toFixed(1)} µs)`,
    `notification sentence spans, 1,000 notifications: ${(median(sentences) * 1000).toFixed(2)} µs per item`,
  ];
}
