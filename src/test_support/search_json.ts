/*
 * Supplies sample JSON for search hits and notifications, each a full default entry that a test
 * adjusts through `changes`. The entries fit together: the comment and the notification both point
 * to post 500, which is the default post hit, and both name Bob, user 102.
 */
import type { JsonObject } from '@/foundation/record/json_value';
import { postModelJson } from '@/test_support/post_model_fixture';
import { withChanges } from '@/test_support/user_json';

/** A post hit: a list post with its "kind". */
export function postHitJson(changes: Record<string, unknown> = {}): JsonObject {
  // Two layers of changes: these camp values replace those of the plain post, then the caller's
  // replace these. So `{ like: 9 }` gives 9, not 1. `title` and `postTitle` are separate keys, and
  // changing one leaves the other.
  return withChanges(
    postModelJson({
      id: 500,
      boxHeader: 'Talk',
      title: 'Camp day 1',
      postTitle: 'Camp day 1',
      body: 'Notes #camp',
      like: 1,
      comment: 2,
    }) as JsonObject,
    changes,
  );
}

/**
 * A comment hit, with its attachments null where the post hit has empty lists.
 */
export function commentHitJson(changes: Record<string, unknown> = {}): JsonObject {
  return withChanges(
    {
      kind: 'comment',
      id: 9001,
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
      createdAt: '2024-05-02T10:00:00.000Z',
    },
    changes,
  );
}

export function knowledgeHitJson(changes: Record<string, unknown> = {}): JsonObject {
  return withChanges(
    {
      kind: 'knowledgeBasePost',
      id: 7001,
      brandId: 1,
      knowledgeBaseCategoryId: 3,
      title: 'Camp packing list',
      body: 'What to bring',
      like: 4,
      cardTitle: 'Outdoors',
    },
    changes,
  );
}

/** A notification entry with every required key. */
export function notificationJson(changes: Record<string, unknown> = {}): JsonObject {
  // Changes replace whole top-level values: new `actionUsers` take the place of the list, and
  // `actionCount` stays 1 unless it is changed too.
  return withChanges(
    {
      id: 1,
      type: 1,
      isRead: 0,
      postId: 500,
      commentId: 0,
      challengeId: 0,
      challengeContentType: 0,
      eventId: 0,
      eventTitle: '',
      boxType: 0,
      boxTitle: 'Talk',
      firstUsername: 'Bob',
      actionUsers: [{ id: 102, name: 'Bob', iconPath: 'https://example.test/b.png' }],
      actionCount: 1,
      title: 'Camp day 1',
      createdAt: '2024-05-10 09:00',
    },
    changes,
  );
}
