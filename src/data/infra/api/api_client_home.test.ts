/*
 * Checks the home screen calls at two levels over one local server: the client's request lines and
 * answers, then a repository built on that client with a stage lookup passed in as a function.
 * Server and client are shared, and the recorded requests are cleared before each test so that
 * comparing the whole list holds. The repository tests set the server's answer first, then follow
 * the posts through the lookups to the changed page, and also check how failures come out.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HomePageContentsRepositoryImpl } from '@/data/infra/repository/remote/home_page_contents_repository_impl';
import type { ApiClient } from '@/data/infra/api/api_client';
import { ServerError } from '@/data/infra/api/errors/server_error';
import { StageSetting } from '@/data/domain/model/point/stage_setting';
import { FieldTypeError } from '@/foundation/record/field_type_error';
import { homeScreenPostJson, homeScreenPostsJson } from '@/test_support/home_json';
import { localApiClient } from '@/test_support/local_api_client';
import { startLocalTestServer, type LocalTestServer } from '@/test_support/local_test_server';

let server: LocalTestServer;
let api: ApiClient;

beforeAll(async () => {
  server = await startLocalTestServer();
  api = localApiClient(server);
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
});

function answer(status: number, body: string): void {
  server.handle((_request, response) => {
    response.writeHead(status, { 'content-type': 'application/json' }).end(body);
  });
}

/**
 * Returns all recorded requests and not just the last, so an expected list of one also proves that
 * no second request went out.
 */
function sent(): string[] {
  return server.requests.map((recorded) => {
    const url = new URL(recorded.url, server.baseUrl);
    // Drops the common tenant parameter; the others keep their order, and with none left `search`
    // is empty.
    url.searchParams.delete('tenantId');
    return `${recorded.method} ${url.pathname}${url.search}`;
  });
}

const page = JSON.stringify(homeScreenPostsJson([homeScreenPostJson(1), homeScreenPostJson(2)]));

describe('home screen operations', () => {
  it.each([
    ['getHomeScreen', () => api.getHomeScreen(), '{"cardLinks":{}}', 'GET /home_screen'],
    [
      'getHomeScreenSideContents',
      () => api.getHomeScreenSideContents(true),
      '[]',
      'GET /home_screen/side_contents?enableCheckInChallenge=true',
    ],
    [
      'getHomeScreenPosts',
      () => api.getHomeScreenPosts('0', 'newestComments'),
      page,
      'GET /home_screen/posts?offsetPosition=0&sortBy=newestComments',
    ],
    [
      'getMainContentsDisplaySetting',
      () => api.getMainContentsDisplaySetting(),
      '{"isCrossedBoxView":true}',
      'GET /home_screen/main_contents_display_setting',
    ],
  ])('%s sends its method, path and query in order', async (_name, call, body, request) => {
    answer(200, body);
    await call();
    expect(sent()).toEqual([request]);
  });

  it('reads an empty side-content list as no blocks, and fails an answer without a body', async () => {
    answer(200, '[]');
    expect(await api.getHomeScreenSideContents(true)).toEqual([]);
    // Replaces the earlier answer. An empty body holds no JSON object, so the record reader
    // refuses it despite status 200.
    answer(200, '');
    await expect(api.getHomeScreen()).rejects.toThrow(FieldTypeError);
  });
});

describe('HomePageContentsRepository', () => {
  const gold = new StageSetting({ name: 'Gold', color: '#fc0', visible: true });

  it('replaces each author stage with the current one, also by none, keeping the page', async () => {
    answer(
      200,
      JSON.stringify(homeScreenPostsJson([homeScreenPostJson(1), homeScreenPostJson(2)], true)),
    );
    const asked: number[] = [];
    const repository = new HomePageContentsRepositoryImpl(api, (userId) => {
      asked.push(userId);
      // User 102 gets undefined, which must overwrite the stage from the answer just as a found
      // stage does.
      return Promise.resolve(userId === 101 ? gold : undefined);
    });
    const result = await repository.fetchHomeScreenPosts(0, 'releasedAt');
    expect(sent()).toEqual(['GET /home_screen/posts?offsetPosition=0&sortBy=releasedAt']);
    // One lookup per author, in the order of the posts.
    expect(asked).toEqual([101, 102]);
    expect(result.postSummary.map((post) => post.author.stage?.name)).toEqual(['Gold', undefined]);
    expect([result.hasMore, result.offsetPosition]).toEqual([true, 2]);
  });

  it('fails when a stage lookup fails, and unwraps transport failures to the app error', async () => {
    answer(200, page);
    const failing = new HomePageContentsRepositoryImpl(api, () =>
      Promise.reject(new Error('stage')),
    );
    // The page itself is answered with 200, so the rejection comes from the lookup and keeps its
    // own message.
    await expect(failing.fetchHomeScreenPosts(0, 'releasedAt')).rejects.toThrow('stage');
    answer(500, '{}');
    const repository = new HomePageContentsRepositoryImpl(api, () => Promise.resolve(undefined));
    // The rejection is the app error itself here, not a transport exception holding it as `cause`.
    await expect(repository.fetchHomeScreen()).rejects.toBeInstanceOf(ServerError);
  });
});
