import type { JsonObject } from '@/foundation/record/json_value';
import { withChanges } from '@/test_support/user_json';

/** A post hit with every key the result card reads. */
export function postHitJson(changes: Record<string, unknown> = {}): JsonObject {
  return withChanges(
    {
      kind: 'post',
      id: 500,
      brandId: 1,
      boxId: 'talk001',
      boxHeader: 'Talk',
      posterId: 101,
      title: 'Camp day 1',
      body: 'Notes #camp',
      like: 1,
      comment: 2,
      createdAt: '2024-05-01T10:00:00.000Z',
      name: 'Alice',
      iconPath: 'https://example.test/a.png',
      accountName: 'alice',
      isAdmin: false,
      isResigned: 0,
    },
    changes,
  );
}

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
