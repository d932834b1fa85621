/*
 * Runs the comment and reaction repositories against a sandbox server and checks both the values
 * they return and the requests that reach the server. The setup before each test resets the
 * sandbox and builds a new provider container whose API client is bound to it. Tests act through
 * that container, then read the sandbox's request log for the method, path, query and body. Where
 * the sandbox's own data doesn't give the wanted answer, a test scripts one before sending the
 * request.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox, type Sandbox } from '../../../../../sandbox/server';
import type { Json } from '../../../../../sandbox/json';
import type { LocalFile } from '@/data/domain/model/file/local_file';
import { commentRepositoryProvider } from '@/data/domain/repository/comment_repository_provider';
import { reactionRepositoryProvider } from '@/data/domain/repository/reaction_repository_provider';
import type { SaveCommentInput } from '@/data/domain/repository/comment_repository';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { CommentNotFoundError } from '@/data/infra/api/errors/comment_not_found_error';
import { ForbiddenError } from '@/data/infra/api/errors/forbidden_error';
import { UnprocessableEntityError } from '@/data/infra/api/errors/unprocessable_entity_error';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { FieldTypeError } from '@/foundation/record/field_type_error';
import { sandboxApiClient } from '@/test_support/sandbox_api_client';

let sandbox: Sandbox;
/**
 * The id of the member who sends the requests. Tests reassign it midway to act as someone else,
 * and the setup puts it back to 101.
 */
let member: number;
let container: ProviderContainer;

beforeAll(async () => {
  sandbox = await buildSandbox({ webDomain: 'web.localhost:8443' });
});
afterAll(() => sandbox.app.close());
beforeEach(() => {
  // The reset has to come before each test because tests save, stamp and delete comments in the
  // shared sandbox, and their expected counts and log entries assume a fresh start.
  sandbox.context.reset();
  member = 101;
  const token = () => sandbox.context.state.openSession('demo', member).token;
  let session: string | undefined;
  let sessionOf: number | undefined;
  container = new ProviderContainer({
    overrides: [
      apiClientProvider.overrideWithValue(
        sandboxApiClient(sandbox, {
          tenantId: () => 'demo',
          token: () => {
            // Opens a session on the first request and again whenever member has changed since the
            // last one. With sessionOf at 101, setting member to 103 makes the next request open a
            // session for 103, and later requests reuse it until member changes again.
            if (sessionOf !== member) [session, sessionOf] = [token(), member];
            return session;
          },
        }),
      ),
    ],
  });
  // Vitest runs a function returned from beforeEach as the cleanup after that test, so each
  // container is disposed before the next one is built.
  return () => container.dispose();
});

const log = () => sandbox.context.log.list();
/**
 * Summarises the newest logged request. Query pairs are joined in their logged order, so comparing
 * the string also checks the order of parameters. The body is filled in for JSON requests and is
 * undefined otherwise; with an empty log the four fields are undefined.
 */
const last = () => {
  const entry = log().at(-1);
  return {
    method: entry?.method,
    path: entry?.path,
    query: entry?.query.map(([name, value]) => `${name}=${value}`).join('&'),
    body: entry?.body.kind === 'json' ? entry.body.text : undefined,
  };
};
/**
 * Reads from the container at call time, since the variable is given a new container before each
 * test.
 */
const comments = () => container.read(commentRepositoryProvider);
const reactions = () => container.read(reactionRepositoryProvider);

/**
 * Must be called before the request it is meant to answer. The body may be any JSON value, such as
 * a bare false, and the status stays 200 unless given, so malformed content can be tested apart
 * from HTTP errors.
 */
function answerOnce(method: string, path: string, body: Json, status = 200): void {
  sandbox.context.faults.add({
    method,
    path,
    repeat: 'once',
    action: { kind: 'status', status, body },
  });
}

const file = (path: string, text = 'x'): LocalFile => ({
  path,
  open: () => Promise.resolve(new Blob([text])),
});

/**
 * Builds a minimal valid comment. The changes are spread last, so a test names just the fields it
 * cares about, and the empty lists stand for no attachments.
 */
const input = (changes: Partial<SaveCommentInput> = {}): SaveCommentInput => ({
  postId: 2001,
  body: 'Hello',
  pdf: [],
  xlsx: [],
  csv: [],
  zip: [],
  tmpImages: [],
  tmpVideos: [],
  ...changes,
});

describe('comment pages', () => {
  // The first page holds comments 21 to 30 with 30 last, although the server lists the newest
  // first. Feeding the returned offset 10 into the next call gives a page ending at comment 20,
  // which joins directly onto the start of the first.
  it('asks for 10 at the offset and gives the page oldest first, replies oldest first', async () => {
    const first = await comments().getPostComments(0, '2001');
    expect(last()).toMatchObject({
      method: 'GET',
      path: '/comments/2001',
      query: 'perPage=10&offsetPosition=0&tenantId=demo',
    });
    expect(first.data.map((c) => c.body)).toEqual(
      Array.from({ length: 10 }, (_, i) => `Comment number ${21 + i}.`),
    );
    const withReplies = first.data.find((c) => c.body === 'Comment number 29.');
    expect(withReplies?.replies.map((r) => r.body)).toEqual([
      'A reply to comment 29.',
      '@alice thanks for the reply.',
    ]);
    expect([first.hasMore, first.offsetPosition, first.count]).toEqual([true, 10, 32]);
    const older = await comments().getPostComments(first.offsetPosition, '2001');
    expect(older.data.map((c) => c.body).at(-1)).toBe('Comment number 20.');
  });

  it('reverses both levels of a scripted page', async () => {
    // Children default to null on the wire. The test ends by checking that such a row is read with
    // childComments undefined and an empty replies list.
    const row = (id: number, childComments: Json[] | null = null): Json => ({
      id,
      postId: 1,
      parentCommentId: 0,
      commenterId: 1,
      body: `c${id}`,
      images: [],
      isResigned: 0,
      childComments,
      createdAt: '2026-01-01T00:00:00.000Z',
      name: 'n',
      iconPath: '',
      accountName: 'a',
      isAdmin: false,
      viewableType: 0,
      isGoodAnswer: 0,
    });
    // Rows arrive as 3, 2, 1 and the replies of 3 as 32, 31. Reversing only the outer list would
    // give 1, 2, 3 but leave the replies as 32, 31, so the scripted ids tell the two levels apart.
    answerOnce('GET', '/comments/1', {
      rows: [row(3, [row(32), row(31)]), row(2), row(1)],
      count: 5,
      hasMore: false,
      offsetPosition: 3,
    });
    const page = await comments().getPostComments(0, '1');
    expect(page.data.map((c) => [c.id, c.replies.map((r) => r.id)])).toEqual([
      [1, []],
      [2, []],
      [3, [31, 32]],
    ]);
    expect(page.data[0]?.childComments).toBeUndefined();
  });

  // One malformed value rejects the whole page instead of yielding a partial list. The hasMore
  // case shows that the number 1 is not accepted as true.
  it.each([
    [
      'a reply without createdAt',
      { rows: [{ id: 1 }], count: 1, hasMore: false, offsetPosition: 1 },
    ],
    ['rows not a list', { rows: {}, count: 1, hasMore: false, offsetPosition: 1 }],
    ['hasMore not a truth value', { rows: [], count: 1, hasMore: 1, offsetPosition: 1 }],
  ])('fails the page for %s', async (_case, body) => {
    answerOnce('GET', '/comments/2001', body);
    await expect(comments().getPostComments(0, '2001')).rejects.toThrow(FieldTypeError);
  });

  it('loads the page down to an anchor, a restricted comment only for those who may see it', async () => {
    const anchored = await comments().getPostCommentsAroundAnchorComment(9001, '2001');
    expect(last()).toMatchObject({
      path: '/comments/anchor/2001',
      query: 'anchorCommentId=9001&tenantId=demo',
    });
    expect(anchored.data[0]?.body).toBe('First comment! Welcome @alice');
    expect(anchored.hasMore).toBe(false);
    // Comment 6 serves as the probe for visibility: members 101 and 103 receive it, member 1102
    // does not. The same anchor and post are used for the three requests, so the member is what
    // differs.
    const restricted = (list: readonly { body: string }[]) =>
      list.some((c) => c.body === 'Comment number 6.');
    expect(restricted(anchored.data)).toBe(true);
    member = 1102;
    expect(
      restricted((await comments().getPostCommentsAroundAnchorComment(9001, '2001')).data),
    ).toBe(false);
    member = 103;
    expect(
      restricted((await comments().getPostCommentsAroundAnchorComment(9001, '2001')).data),
    ).toBe(true);
  });
});

describe('saving a comment', () => {
  // Flattens the last multipart body into strings, name=value for fields and
  // name:filename:contentType for files, keeping the part order. A body of another kind is
  // returned as it is, so the comparison fails and shows what was sent.
  const parts = () => {
    const body = log().at(-1)?.body;
    return body?.kind === 'multipart'
      ? body.parts.map((part) =>
          part.kind === 'field'
            ? `${part.name}=${part.value}`
            : `${part.name}:${part.filename}:${part.contentType}`,
        )
      : body;
  };

  // The exact list proves that empty attachment lists and an absent parentCommentId produce no
  // parts. A top-level comment comes back with parentCommentId 0.
  it('sends postId then body only for a plain comment and reads the saved comment', async () => {
    const saved = await comments().saveComment(input());
    expect(parts()).toEqual(['postId=2001', 'body=Hello']);
    expect([saved.comment.body, saved.comment.parentCommentId, saved.pointAdd.pointDelta]).toEqual([
      'Hello',
      0,
      1,
    ]);
  });

  // The input names its fields in a different order from the expected parts, so the order on the
  // wire does not follow the caller's. Filenames are the last path segment: /docs/report.final.pdf
  // is sent as report.final.pdf, with the inner dot kept.
  it('puts a reply between postId and body, then uploads, then files group by group', async () => {
    await comments().saveComment(
      input({
        parentCommentId: 9001,
        tmpVideos: ['v1'],
        tmpImages: ['i1', 'i2'],
        zip: [file('/a/b.zip')],
        csv: [file('t.csv')],
        pdf: [file('/docs/report.final.pdf'), file('/docs/two.pdf')],
        xlsx: [file('/x/sheet.xlsx')],
      }),
    );
    expect(parts()).toEqual([
      'postId=2001',
      'parentCommentId=9001',
      'body=Hello',
      'tmpVideos[]=v1',
      'tmpImages[]=i1',
      'tmpImages[]=i2',
      'pdf:report.final.pdf:application/pdf',
      'pdf:two.pdf:application/pdf',
      'xlsx:sheet.xlsx:application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      'csv:t.csv:text/csv',
      'zip:b.zip:application/zip',
    ]);
  });

  // A file that fails to open must stop the save before a request goes out, which the unchanged
  // log length shows. The blank body, in contrast, does reach the server, and its refusal surfaces
  // as UnprocessableEntityError.
  it('sends nothing when a file cannot be opened, and passes a refusal on', async () => {
    const before = log().length;
    const gone: LocalFile = { path: '/gone.pdf', open: () => Promise.reject(new Error('no file')) };
    await expect(comments().saveComment(input({ pdf: [gone] }))).rejects.toThrow('no file');
    expect(log().length).toBe(before);
    await expect(comments().saveComment(input({ body: ' ' }))).rejects.toThrow(
      UnprocessableEntityError,
    );
  });
});

describe('marks, likes, stamps, visibility and deletion', () => {
  it('marks a good answer, and a false answer fails with CommentNotFoundError', async () => {
    member = 101;
    const question = await comments().getPostComments(0, '3001');
    const plain = question.data.find((c) => !c.isGoodAnswer);
    await comments().saveGoodAnswer(plain?.id ?? 0);
    expect(last()).toMatchObject({
      path: '/comment/goodanswer',
      body: `{"commentId":${plain?.id}}`,
    });
    // Scripted after the first save, so that call gets the sandbox's real answer and the second
    // gets false. The status is still 200, so the error comes from the value of the answer, not
    // from an HTTP failure.
    answerOnce('POST', '/comment/goodanswer', false);
    const refusal = comments().saveGoodAnswer(7);
    await expect(refusal).rejects.toThrow(CommentNotFoundError);
    await expect(refusal).rejects.toThrow('Not found comment (id: 7) or parent post');
  });

  // The expected bodies are compared as text, which fixes the key order as well as the values. The
  // as const keeps the operation names literal so they can index the repository.
  it.each([
    ['addLike', true, '{"commentId":9001,"upOrDown":true,"initial":true}'],
    ['deleteLike', false, '{"commentId":9001,"upOrDown":false,"initial":false}'],
  ] as const)('%s sends its three keys in order', async (operation, initial, body) => {
    await comments()[operation](9001, initial);
    expect(last()).toMatchObject({ method: 'POST', path: '/comment/like', body });
  });

  // The steps build on each other through the sandbox's stored state: the added stamp must show up
  // as a count of 1 from member 101, and after removal its entry is gone rather than left with a
  // count of 0.
  it('adds and removes a stamp, and the totals and users follow', async () => {
    await comments().addCustomReaction(9001, 3);
    expect(last()).toMatchObject({ method: 'POST', path: '/comment/9001/reaction/3' });
    const totals = await reactions().reactionsForComment(9001);
    expect(last().path).toBe('/comment/9001/reaction');
    expect(totals.customReaction.map((r) => [r.customReactionSerialNumber, r.count])).toEqual([
      [3, 1],
    ]);
    expect((await reactions().getCommentReactionUsers(9001, 3)).map((u) => u.id)).toEqual([101]);
    expect(last().path).toBe('/comment/9001/reaction/3/users');
    await comments().deleteCustomReaction(9001, 3);
    expect(last()).toMatchObject({ method: 'DELETE', path: '/comment/9001/reaction/3' });
    expect((await reactions().reactionsForComment(9001)).customReaction).toEqual([]);
  });

  it('reads the like users of posts and comments, and a post stamp', async () => {
    await reactions().getPostLikeUsers(2001);
    expect(last().path).toBe('/post/2001/like/users');
    await reactions().getPostReactionUsers(2001, 2);
    expect(last().path).toBe('/post/2001/reaction/2/users');
    await reactions().reactionsForPost(2001);
    expect(last().path).toBe('/post/2001/reaction');
    const liked = await comments().getPostComments(0, '2001');
    // The comment is found by its text, so the test doesn't depend on the id the sandbox gave it.
    const id = liked.data.find((c) => c.body === 'Comment number 28.')?.id ?? 0;
    expect((await reactions().getCommentLikeUsers(id)).map((u) => u.nickname)).toEqual([
      'Alice',
      'Demo Admin',
    ]);
  });

  // Both operations share one path and differ in the type code alone, 1 for poster or admin and 0
  // for everyone. They run as member 103.
  it.each([
    ['showToPosterOrAdmin', '{"commentId":9001,"type":1}'],
    ['showToAll', '{"commentId":9001,"type":0}'],
  ] as const)('%s writes the type code', async (operation, body) => {
    member = 103;
    await comments()[operation](9001);
    expect(last()).toMatchObject({ path: '/admin/comment/viewable', body });
  });

  it('deletes with the id as a query value; a stranger is refused', async () => {
    // The refused attempt comes first because comment 9002 must still exist when member 103
    // deletes it. Changing member is enough to switch sessions for the next request.
    member = 102;
    await expect(comments().deleteComment(9002)).rejects.toThrow(ForbiddenError);
    member = 103;
    await comments().deleteComment(9002);
    expect(last()).toMatchObject({
      method: 'DELETE',
      path: '/comment',
      query: 'id=9002&tenantId=demo',
    });
  });
});
