/*
 * Runs the list, draft and recommendation reads over HTTP against a local test server, and checks
 * both the address sent and the result built from the answer. A test first sets the reply with
 * answer, then calls the code, then may read the last recorded request with sentSearch. The server
 * and the client are shared by the whole file, so the request record is emptied before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BoxType } from '@/data/constants/box_type';
import { StageSetting } from '@/data/domain/model/point/stage_setting';
import type { ApiClient } from '@/data/infra/api/api_client';
import { NotFoundError } from '@/data/infra/api/errors/not_found_error';
import { DraftPostRepositoryImpl } from '@/data/infra/repository/remote/draft_post_repository_impl';
import { PostListBoxRepositoryImpl } from '@/data/infra/repository/remote/post_list_box_repository_impl';
import { FieldTypeError } from '@/foundation/record/field_type_error';
import { localApiClient } from '@/test_support/local_api_client';
import { startLocalTestServer, type LocalTestServer } from '@/test_support/local_test_server';
import { postModelJson } from '@/test_support/post_model_fixture';

let server: LocalTestServer;
let api: ApiClient;

beforeAll(async () => {
  server = await startLocalTestServer();
  api = localApiClient(server);
});
afterAll(() => server.close());
beforeEach(() => {
  // Without this, sentSearch could return a request of an earlier test when the current one sent
  // nothing.
  server.requests.length = 0;
});

function answer(status: number, body: unknown): void {
  server.handle((_request, response) => {
    response.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(body));
  });
}

/**
 * Gives the path with its query in the order sent, so a test pins the parameter order too. Host
 * and port are dropped, as they belong to the running server.
 */
function sentSearch(): string {
  const recorded = server.requests.at(-1);
  if (recorded === undefined) throw new Error('Nothing was sent');
  return (
    new URL(recorded.url, server.baseUrl).pathname + new URL(recorded.url, server.baseUrl).search
  );
}

const page = (posts: unknown[]) => ({ posts, hasMore: true, offsetPosition: 10, boxId: 'b1' });
const stage = (name: string) => new StageSetting({ name, color: '#000', visible: true });
/**
 * Finds no stage for anyone, for the tests where stages play no part.
 */
const noStage = (): Promise<StageSetting | undefined> => Promise.resolve(undefined);

const base = {
  boxId: 'b1',
  boxType: BoxType.talk,
  enableUserMute: true,
  offsetPosition: 20,
  perPage: 10,
  sortIndex: 3,
};

describe('PostListBoxRepository.fetch', () => {
  // The second case leaves out both optional indexes, and their parameters vanish from the address
  // instead of going out empty. A zero is still sent, as offsetPosition=0 and sortIndex=0 show.
  it.each([
    {
      name: 'the talk list',
      request: { ...base, categoryIndex: 99, goodAnswerStatusIndex: 2 },
      expected:
        '/post/list/box/talk?perPage=10&boxId=b1&offsetPosition=20&categoryIndex=99&sortIndex=3&enableUserMute=true&goodAnswerStatusIndex=2&tenantId=acme',
    },
    {
      name: 'the boxes-home list',
      request: { ...base, perPage: 3, offsetPosition: 0, sortIndex: 0 },
      expected:
        '/post/list/box/talk?perPage=3&boxId=b1&offsetPosition=0&sortIndex=0&enableUserMute=true&tenantId=acme',
    },
  ])('sends $name query in order', async ({ request, expected }) => {
    answer(200, page([]));
    await new PostListBoxRepositoryImpl(api, noStage).fetch(request);
    expect(sentSearch()).toBe(expected);
  });

  it('puts each poster’s current stage in place of the sent one, keeping the page', async () => {
    answer(200, {
      ...page([
        postModelJson({
          id: 1,
          posterId: 7,
          stage: { name: 'sent', color: '#fff', visible: true },
        }),
        postModelJson({ id: 2, posterId: 8 }),
      ]),
      categoryIndex: '2',
    });
    // Poster 7 has no entry here, so the stage named 'sent' must disappear from post 1, while post
    // 2 gains Gold. A missing current stage thus overrides the sent one.
    const stages = new Map([[8, stage('Gold')]]);
    const result = await new PostListBoxRepositoryImpl(api, (id) =>
      Promise.resolve(stages.get(id)),
    ).fetch(base);
    expect(result.posts.map((post) => [post.id, post.stage?.name])).toEqual([
      [1, undefined],
      [2, 'Gold'],
    ]);
    expect([result.hasMore, result.offsetPosition, result.boxId, result.categoryIndex]).toEqual([
      true,
      10,
      'b1',
      '2',
    ]);
  });

  it('fails with the lookup failure after all lookups finished', async () => {
    answer(200, page([postModelJson({ posterId: 7 }), postModelJson({ posterId: 8 })]));
    const asked: number[] = [];
    // The lookup of poster 7 fails first, yet poster 8 must be asked as well: the failure is
    // raised after the lookups of the whole page have settled.
    const failing = new PostListBoxRepositoryImpl(api, (id) => {
      asked.push(id);
      return id === 7 ? Promise.reject(new Error('no stage')) : Promise.resolve(undefined);
    });
    await expect(failing.fetch(base)).rejects.toThrow('no stage');
    expect(asked).toEqual([7, 8]);
  });

  it('raises the app error of a failed answer and the reading failure of a bad post', async () => {
    answer(404, { code: 'NOT_FOUND' });
    await expect(new PostListBoxRepositoryImpl(api, noStage).fetch(base)).rejects.toBeInstanceOf(
      NotFoundError,
    );
    // The first post is readable with the fixture's defaults. The second differs just in
    // isResigned, and that fails the whole page rather than dropping the one post.
    answer(200, page([postModelJson(), postModelJson({ isResigned: true })]));
    await expect(new PostListBoxRepositoryImpl(api, noStage).fetch(base)).rejects.toBeInstanceOf(
      FieldTypeError,
    );
  });
});

describe('DraftPostRepository.getDraftPosts', () => {
  it('asks for the drafts without query and hands out the posts', async () => {
    answer(200, { posts: [postModelJson({ id: 9 })] });
    const drafts = await new DraftPostRepositoryImpl(api).getDraftPosts();
    expect(drafts.map((draft) => draft.id)).toEqual([9]);
    expect(sentSearch()).toBe('/post/list/user/draft?tenantId=acme');
  });
});

describe('ApiClient.getRecommendPosts', () => {
  it('reads an empty list and refuses an answer that is no list', async () => {
    answer(200, []);
    expect(await api.getRecommendPosts('42')).toEqual([]);
    expect(sentSearch()).toBe('/post/42/recommend?tenantId=acme');
    // An object in place of the list must fail the reading, not pass for an empty list.
    answer(200, {});
    await expect(api.getRecommendPosts('42')).rejects.toBeInstanceOf(FieldTypeError);
  });
});
