/*
 * Turns the multipart form of a post into a stored post, for new posts, drafts, scheduled posts
 * and edits alike. The checks go from the form's shape (400) through the box (403), category and
 * poll (422) to the post being edited (404 or 403), and the store is changed only once all have
 * passed. An edit replaces the old record with a new one under the same id that takes over its
 * likes, comments and counters. Documents, videos, poll options and target groups are kept apart
 * from the post, in its extras.
 */
import type { FastifyInstance } from 'fastify';
import { sendApiError } from '../api_error';
import { isJsonObject, type Json, type JsonObject } from '../json';
import type { ReceivedPart } from '../logged_body';
import { extrasOf } from '../post_detail/post_detail_extras';
import type { StoredPost } from '../post_store';
import { memberWithParts, type TenantQuery } from '../route_support';
import type { SandboxContext } from '../sandbox_context';
import type { Community } from '../state';
import { detailPostsOf } from './post_detail_routes';

/** The fields of a save form, each name with its values in order. */
function fieldsOf(parts: readonly ReceivedPart[]): Map<string, string[]> {
  const fields = new Map<string, string[]>();
  for (const part of parts) {
    // File parts are left out here, and the handler reads them from the parts itself.
    if (part.kind !== 'field') continue;
    // A name sent several times collects its values, so two tmpImages[] fields "a" and "b" become
    // ['a', 'b'].
    fields.set(part.name, [...(fields.get(part.name) ?? []), part.value]);
  }
  return fields;
}

/**
 * Walks top, boxes and item in the community's design, which is loose JSON, so each level is
 * checked before the next is read. The result is undefined both when the path breaks off and when
 * no box has the id.
 */
function boxOf(community: Community, boxId: string): JsonObject | undefined {
  const top = community.design['top'];
  const boxes = isJsonObject(top ?? null) ? (top as JsonObject)['boxes'] : undefined;
  const items = isJsonObject(boxes ?? null) ? (boxes as JsonObject)['item'] : undefined;
  if (!Array.isArray(items)) return undefined;
  return items.find(
    (box): box is JsonObject => isJsonObject(box) && (box as JsonObject)['id'] === boxId,
  );
}

/**
 * The two empty results differ: undefined means that the box has no entry and cannot be posted in,
 * while an empty list means a postable box without categories. An entry without an item list
 * therefore gives [].
 */
function postableCategories(community: Community, boxId: string): JsonObject[] | undefined {
  const postable = community.design['postableCategories'];
  if (!isJsonObject(postable ?? null)) return undefined;
  const entry = (postable as JsonObject)[boxId];
  if (!isJsonObject(entry ?? null)) return undefined;
  const items = (entry as JsonObject)['item'];
  return Array.isArray(items) ? items.filter((item): item is JsonObject => isJsonObject(item)) : [];
}

function headerText(box: JsonObject): string {
  const header = box['header'];
  const text = isJsonObject(header ?? null) ? (header as JsonObject)['text'] : undefined;
  return typeof text === 'string' ? text : '';
}

/**
 * Returns undefined for malformed text, but the valid text "null" gives null. Callers add "??
 * null" so that both fail the object check.
 */
function parseJson(text: string): Json | undefined {
  try {
    return JSON.parse(text) as Json;
  } catch {
    return undefined;
  }
}

/** The plain text of a delta's inserts; an embed counts as nothing. */
function plainTextOf(ops: readonly Json[]): string {
  // Inserts "Hi ", an image object and "you" give "Hi you".
  return ops
    .map((op) => (isJsonObject(op) && typeof op['insert'] === 'string' ? op['insert'] : ''))
    .join('');
}

/**
 * Picks what plainTextOf skips: the image addresses of embedded inserts, in the order of the body
 * and with repeats kept.
 */
function imagesOf(ops: readonly Json[]): string[] {
  const images: string[] = [];
  for (const op of ops) {
    const insert = isJsonObject(op) ? op['insert'] : undefined;
    if (isJsonObject(insert ?? null) && typeof (insert as JsonObject)['image'] === 'string') {
      images.push((insert as JsonObject)['image'] as string);
    }
  }
  return images;
}

/** The attachments a save keeps of those the post had, by kind, in the order sent. */
function keptServerFiles(fields: Map<string, string[]>): {
  readonly images: string[];
  readonly videos: JsonObject[];
  readonly documents: JsonObject[];
} {
  // Each value is a JSON text of its own. One that does not parse, or is not an object, is dropped
  // without failing the save.
  const files = (fields.get('fromServerFiles[]') ?? [])
    .map((text) => parseJson(text))
    .filter((file): file is JsonObject => isJsonObject(file ?? null));
  const ofKind = (kind: string) => files.filter((file) => file['runtimeType'] === kind);
  // An image without a text preview is left out, since nothing would remain of it. Videos and
  // documents stay even when fields are missing, with empty text in their place.
  return {
    images: ofKind('image').flatMap((file) =>
      typeof file['preview'] === 'string' ? [file['preview']] : [],
    ),
    videos: ofKind('video').map((file) => ({
      video: file['video'] ?? '',
      thumbnail: file['thumbnail'] ?? '',
      origin: file['origin'] ?? null,
    })),
    documents: ofKind('document').map((file) => ({
      url: file['url'] ?? '',
      originalname: file['originalname'] ?? '',
    })),
  };
}

const decimal = /^-?\d{1,9}$/;
/** The app's local publication moment: "2025-04-01 09:30:00.000", microseconds optional. */
const scheduleFormat = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})\.(\d{3})(?:\d{3})?$/;

/** The instant of a schedule text, read as the sandbox machine's local time, or undefined. */
export function scheduledInstant(text: string): Date | undefined {
  // The first element of the match is the whole text, so slice(1) leaves the seven number groups
  // from year to milliseconds.
  const parts = scheduleFormat.exec(text)?.slice(1).map(Number);
  if (parts === undefined) return undefined;
  // The defaults are there for the type checker, as a match has filled all seven groups.
  const [year = 0, month = 1, day = 1, hours = 0, minutes = 0, seconds = 0, ms = 0] = parts;
  // Date counts months from 0, hence month - 1. For "2026-02-30" the date becomes 2 March, so
  // getDate() gives 2 instead of 30 and the text is refused.
  const instant = new Date(year, month - 1, day, hours, minutes, seconds, ms);
  // A day or hour out of range rolls over; such a text is no moment.
  return instant.getDate() === day && instant.getHours() === hours ? instant : undefined;
}
const truthText = /^(true|false)$/;

/** A save that the store has taken, or the answer for a form it refuses. */
type SaveCheck = { readonly error: string } | { readonly ok: true };

/**
 * Checks the shape of the form alone, without the community or the store, and reports the first
 * fault found. It has to run before the handler's own parsing, which relies on what is established
 * here. Only the first value of each field is looked at.
 */
function checkForm(fields: Map<string, string[]>): SaveCheck {
  const one = (name: string): string | undefined => fields.get(name)?.[0];
  for (const name of [
    'boxType',
    'title',
    'released',
    'boxId',
    'files',
    'isRichText',
    'quillDelta',
    'isNotificationPushed',
  ]) {
    // Only a missing field is refused, so an empty title passes.
    if (one(name) === undefined) return { error: `The field "${name}" is missing.` };
  }
  if (!decimal.test(one('boxType') ?? '')) return { error: '"boxType" must be an integer.' };
  for (const name of ['released', 'isRichText', 'isNotificationPushed']) {
    if (!truthText.test(one(name) ?? '')) return { error: `"${name}" must be true or false.` };
  }
  // These fields may be left out, but must be whole numbers of at most nine digits when sent.
  for (const name of ['postId', 'categoryIndex', 'targetUserType']) {
    const value = one(name);
    if (value !== undefined && !decimal.test(value))
      return { error: `"${name}" must be an integer.` };
  }
  const delta = parseJson(one('quillDelta') ?? '');
  // The handler later parses this text again and reads "ops" as a list without checking, which is
  // sound only because of this test.
  if (!isJsonObject(delta ?? null) || !Array.isArray((delta as JsonObject)['ops'])) {
    return { error: '"quillDelta" must be an object with a list "ops".' };
  }
  const schedule = one('postScheduledDatetime');
  if (schedule !== undefined && scheduledInstant(schedule) === undefined) {
    return { error: '"postScheduledDatetime" must read like "2025-04-01 09:30:00.000".' };
  }
  const groups = one('targetGroupIds');
  // "3,15" passes, while "3,,15" and "3," do not. An empty text is allowed and later means no
  // target groups.
  if (groups !== undefined && groups !== '' && !/^\d+(,\d+)*$/.test(groups)) {
    return { error: '"targetGroupIds" must be ids joined by ",".' };
  }
  return { ok: true };
}

/** POST /post: saves a new post, a draft or an edit into the store the lists and pages read. */
export function registerPostsRoutes(api: FastifyInstance, context: SandboxContext): void {
  api.post<TenantQuery>('/post', async (request, reply) => {
    const caller = memberWithParts(context, request, reply);
    if (caller === undefined) return reply;
    const parts = caller.parts;
    const fields = fieldsOf(parts);
    const check = checkForm(fields);
    if ('error' in check) return sendApiError(reply, 400, 'REQUEST_E_BAD_BODY', check.error);
    const one = (name: string): string | undefined => fields.get(name)?.[0];
    const { community, member } = caller;
    const boxId = one('boxId') ?? '';
    const box = boxOf(community, boxId);
    const categories = postableCategories(community, boxId);
    // The box has to appear both in the community's layout and among its postable categories.
    if (box === undefined || categories === undefined) {
      return sendApiError(reply, 403, 'POST_E_BOX_NOT_POSTABLE', 'You may not post in this box.');
    }
    const categoryText = one('categoryIndex');
    // Leaving the category out counts as 0 and is accepted even if the box has no category 0. One
    // that is sent must exist in the box.
    const categoryIndex = categoryText === undefined ? 0 : Number(categoryText);
    const category = categories.find((item) => item['categoryIndex'] === categoryIndex);
    if (categoryText !== undefined && category === undefined) {
      return sendApiError(reply, 422, 'POST_E_CATEGORY', 'The box has no such category.');
    }
    const options = fields.get('enqueteOptions[]') ?? [];
    // Spreading the option counts code points, not UTF-16 units, so a simple emoji counts as one
    // character towards the 30.
    if (options.some((option) => option.trim() === '' || [...option].length > 30)) {
      return sendApiError(reply, 422, 'POST_E_ENQUETE', 'A poll option is empty or too long.');
    }
    const store = detailPostsOf(context, community);
    const postIdText = one('postId');
    // Searches all stored posts, not just the published ones, so drafts and posts waiting for
    // their moment can be edited too.
    const previous =
      postIdText === undefined
        ? undefined
        : store.posts.find((post) => post.id === Number(postIdText));
    if (postIdText !== undefined && previous === undefined) {
      return sendApiError(reply, 404, 'POST_E_NOT_FOUND', 'No post has this id.');
    }
    if (previous !== undefined && previous.posterId !== member.id) {
      return sendApiError(reply, 403, 'POST_E_FORBIDDEN', 'Only the poster edits a post.');
    }
    // Cannot throw here, because checkForm has already parsed the same text.
    const delta = JSON.parse(one('quillDelta') ?? '{}') as JsonObject;
    const ops = delta['ops'] as Json[];
    const kept = keptServerFiles(fields);
    // The set drops repeats and keeps the first position: kept [a], uploaded [b] and body images
    // [a, c] give [a, b, c].
    const images = [
      ...new Set([...kept.images, ...(fields.get('tmpImages[]') ?? []), ...imagesOf(ops)]),
    ];
    const released = one('released') === 'true';
    const scheduleText = one('postScheduledDatetime');
    // A post saved unreleased with a moment comes out then; without one it is a draft.
    const schedule =
      released || scheduleText === undefined ? undefined : scheduledInstant(scheduleText);
    // An edit keeps its id, creation time, likes, reactions, comments and counters, while a new
    // post starts them empty. A post is a draft only if it is neither released nor scheduled. The
    // earlier schedule is not carried over, so an edit sent without a moment drops it.
    const saved: Omit<StoredPost, 'id'> & { id?: number } = {
      ...(previous === undefined ? {} : { id: previous.id }),
      boxId,
      boxHeader: headerText(box),
      posterId: member.id,
      categoryIndex,
      categoryText: typeof category?.['text'] === 'string' ? category['text'] : '',
      title: one('title') ?? '',
      postTitle: one('postTitle') ?? '',
      body: plainTextOf(ops),
      images,
      isRichText: true,
      quillDelta: delta,
      richTextImages: imagesOf(ops),
      likedBy: previous?.likedBy ?? new Set(),
      reactions: previous?.reactions ?? [],
      commenters: previous?.commenters ?? [],
      goodAnswer: previous?.goodAnswer ?? 0,
      accessCount: previous?.accessCount ?? 0,
      isDraft: !released && schedule === undefined,
      viewableType: previous?.viewableType ?? 0,
      createdAt: previous?.createdAt ?? new Date(context.clock.now()).toISOString(),
      latestCommentAt: previous?.latestCommentAt ?? null,
      ...(schedule === undefined ? {} : { releaseScheduleDate: schedule.toISOString() }),
    };
    // The old record has to go before the new one is added, or the list would hold two posts with
    // the same id.
    if (previous !== undefined) store.posts.splice(store.posts.indexOf(previous), 1);
    const post = store.add(saved);
    // "my file.pdf" gets the address /files/posts/my%20file.pdf, while originalname keeps the name
    // as it was sent.
    const documents = parts
      .filter((part) => part.kind === 'file')
      .map((part) => ({
        url: `/files/posts/${encodeURIComponent(part.filename)}`,
        originalname: part.filename,
      }));
    const extras = extrasOf(post);
    // Replaces the list instead of adding to it, so an attachment the form no longer names in
    // fromServerFiles[] disappears with the edit. The videos below follow the same rule.
    extras.documents = [...kept.documents, ...documents];
    const staged = `https://${community.tenantId}.${context.webDomain}/files/staged`;
    extras.videos = [
      ...kept.videos,
      ...(fields.get('tmpVideos[]') ?? []).map((token) => {
        // Each token stands for a staged upload on the community's web host, and its thumbnail is
        // the same address with .png added.
        const origin = { video: `${staged}/${token}`, thumbnail: `${staged}/${token}.png` };
        return { ...origin, origin };
      }),
    ];
    // An edit that sends no options sets this to null, which removes an earlier poll.
    extras.enqueteOptions = options.length === 0 ? null : options;
    const groups = fields.get('targetGroupIds')?.[0] ?? '';
    // "3,15" becomes [3, 15], and a missing or empty field becomes null.
    extras.targetGroupIds = groups === '' ? null : groups.split(',').map(Number);
    return {
      id: post.id,
      body: null,
      message: null,
      isAchieveReword: false,
      firstPoint: null,
      pointDelta: null,
    };
  });
}
