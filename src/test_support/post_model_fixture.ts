/*
 * Supplies one complete list post, as raw JSON or as a parsed model, so a test names just the
 * fields it cares about. The model is parsed from that same JSON, so both forms accept the same
 * changes.
 */
import { PostModelType } from '@/data/domain/model/post/post_model_type';

/** The JSON of one list post as the talk-box page sends it; `changes` replace keys, undefined removes one. */
export function postModelJson(
  changes: Readonly<Record<string, unknown>> = {},
): Record<string, unknown> {
  const base: Record<string, unknown> = {
    kind: 'post',
    id: 1,
    brandId: 1,
    boxId: 'talk001',
    boxHeader: 'Lounge',
    boxType: 0,
    posterId: 101,
    released: true,
    categoryIndex: 0,
    categoryIndexText: 'General',
    title: 'Hello',
    postTitle: 'Hello',
    body: 'Hello everyone',
    images: [],
    documents: [],
    videos: [],
    isRichText: false,
    quillDelta: null,
    isTweet: false,
    like: 0,
    comment: 0,
    viewableType: 0,
    lastEditedAt: null,
    releasedAt: '2026-12-01T10:00:00.000Z',
    isDeleted: false,
    releaseScheduleDate: null,
    isNotificationPushed: false,
    goodAnswer: 0,
    createdAt: '2026-12-01T10:00:00.000Z',
    name: 'Alice',
    iconPath: 'https://example.test/alice.png',
    accountName: 'alice',
    isAdmin: false,
    isResigned: 0,
    customReaction: [],
    commentsSummary: { totalCounts: 0, uniqueUserCounts: 0 },
    richTextImages: [],
    defaultImage: null,
    PostLikes: [],
    isBookmarked: null,
    stage: null,
  };
  // With `{ like: 3, stage: undefined }` the result has `like` 3 and no `stage` key at all. Null
  // is an ordinary value here and stays in the JSON.
  for (const [key, value] of Object.entries(changes)) {
    if (value === undefined) delete base[key];
    else base[key] = value;
  }
  // The deep copy keeps lists and objects passed in `changes` apart from the result, so altering
  // one later does not alter the other.
  return structuredClone(base);
}

export function postModel(changes: Readonly<Record<string, unknown>> = {}): PostModelType {
  return PostModelType.fromJson(postModelJson(changes));
}
