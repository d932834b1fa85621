/*
 * Checks the challenge, check-in, point, onboarding, server-event, action-log, user-action and
 * GeoJSON repositories. All but the GeoJSON one talk to a local HTTP server through the real
 * client; that one reads from a recording file cache. Tests register answers by path, call a
 * repository, and compare the result with a domain object or the server's record of requests. The
 * cases fix the exact request lines, which odd bodies are tolerated, and which make the whole
 * answer fail. The server is shared, and its record is emptied before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ChallengeCategoryIndex } from '@/data/constants/challenge_category_index';
import { ChallengeContentType } from '@/data/constants/challenge_content_type';
import { ChallengeCompletion } from '@/data/domain/model/challenge/challenge_completion';
import { Location } from '@/data/domain/model/challenge/location';
import { ServerEvent } from '@/data/domain/model/point/server_event';
import type { ApiClient } from '@/data/infra/api/api_client';
import { TransportException } from '@/platform/http/transport_exception';
import { UnprocessableEntityError } from '@/data/infra/api/errors/unprocessable_entity_error';
import { ActionLogRepositoryImpl } from '@/data/infra/repository/remote/action_log_repository_impl';
import { ChallengeRepositoryImpl } from '@/data/infra/repository/remote/challenge_repository_impl';
import { CheckinChallengeRepositoryImpl } from '@/data/infra/repository/remote/checkin_challenge_repository_impl';
import { GeoJsonRepositoryImpl } from '@/data/infra/repository/remote/geo_json_repository_impl';
import { OnboardRepositoryImpl } from '@/data/infra/repository/remote/onboard_repository_impl';
import { PointRepositoryImpl } from '@/data/infra/repository/remote/point_repository_impl';
import { ServerEventRepositoryImpl } from '@/data/infra/repository/remote/server_event_repository_impl';
import { UserActionRepositoryImpl } from '@/data/infra/repository/remote/user_action_repository_impl';
import { ArgumentError } from '@/foundation/record/argument_error';
import { FieldTypeError } from '@/foundation/record/field_type_error';
import { stringifyJson } from '@/foundation/record/json_value';
import { RecordingFileCache } from '@/platform/file_cache/recording_file_cache';
import { challengeJson } from '@/test_support/challenge_json';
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
  // The same array is emptied in place; tests that count requests or read the first one rely on
  // starting from nothing.
  server.requests.length = 0;
});

/** Answers each request by its path (without the query). */
function answer(byPath: Record<string, [number, string]>): void {
  // The query is cut off before the lookup, so "/challenge/list?perPage=1" finds the entry
  // "/challenge/list". A path without an entry gets 404 with an empty object, which makes an
  // unexpected request fail instead of hang.
  server.handle((request, response) => {
    const path = new URL(request.url, server.baseUrl).pathname;
    const [status, body] = byPath[path] ?? [404, '{}'];
    response.writeHead(status, { 'content-type': 'application/json' }).end(body);
  });
}

function sent(): string[] {
  return server.requests.map((request) => `${request.method} ${request.url}`);
}

/**
 * Takes a function because api is still unassigned when this line runs; beforeAll sets it later.
 */
const challenges = new ChallengeRepositoryImpl(() => api);
/**
 * Builds on the list fixture and adds the members a detail needs. The extra members come last, so
 * they win, and one set to undefined vanishes from the JSON, which is how a missing member is
 * produced.
 */
const detailJson = (extra: Record<string, unknown>) =>
  JSON.stringify({ ...challengeJson(), postId: 3, aidBoxId: 'challenge001', ...extra });

describe('the challenge requests', () => {
  // Each call is wrapped in a function, because the table is built while tests are being
  // collected, before beforeAll has created the client. Optional values such as contentType or
  // timestamp are left out of the query when not given, and the space in "b 1" is sent as %20.
  it.each([
    [
      'a box page',
      () =>
        challenges.getChallengeContents({
          boxId: 'challenge001',
          categoryIndex: ChallengeCategoryIndex.all,
          offsetPosition: 0,
          perPage: 10,
        }),
      'GET /challenge/list?offsetPosition=0&perPage=10&categoryIndex=99&boxId=challenge001&enableCheckInChallenge=true&tenantId=acme',
    ],
    [
      'the check-in page',
      () =>
        challenges.getChallengeContents({
          boxId: 'b 1',
          categoryIndex: ChallengeCategoryIndex.accepting,
          offsetPosition: 20,
          perPage: 1,
          contentType: ChallengeContentType.aidCheckin,
        }),
      'GET /challenge/list?offsetPosition=20&perPage=1&categoryIndex=1&boxId=b%201&contentType=106&enableCheckInChallenge=true&tenantId=acme',
    ],
    ['a detail', () => challenges.getChallengeDetail(42), 'GET /challenge/42?tenantId=acme'],
    [
      'the points',
      () => new PointRepositoryImpl(api).getPoint('42'),
      'GET /point?userId=42&tenantId=acme',
    ],
    [
      'a card',
      () => new UserActionRepositoryImpl(api).fetch(9),
      'GET /user/9/action?tenantId=acme',
    ],
    [
      'the events without a cursor',
      () => new ServerEventRepositoryImpl(api).getServerEvents(),
      'GET /server_events?tenantId=acme',
    ],
    [
      'the events after a cursor',
      () => new ServerEventRepositoryImpl(api).getServerEvents(1700),
      'GET /server_events?timestamp=1700&tenantId=acme',
    ],
  ])('%s sends its path and query in order, the community last', async (_, call, request) => {
    // Everything is answered 500, so no case has to supply a readable body; only the request that
    // went out is of interest.
    server.handle((_r, response) => {
      response.writeHead(500).end();
    });
    // The rejection that follows from the 500 is swallowed, otherwise it would fail the test
    // before the request line is compared.
    await call().catch(() => undefined);
    expect(sent()).toEqual([request]);
  });

  it('reads a page and the check-in of the challenge with its body-less POST', async () => {
    answer({
      '/challenge/list': [
        200,
        JSON.stringify({
          data: [challengeJson({ targetGroups: [{ challengeId: 7, brandGroupId: 2 }] })],
          hasMore: true,
          offsetPosition: 10,
        }),
      ],
      '/v2/challenge/check_in/7': [200, ''],
    });
    const page = await challenges.getChallengeContents({
      boxId: 'challenge001',
      categoryIndex: ChallengeCategoryIndex.accepting,
      offsetPosition: 0,
      perPage: 10,
    });
    expect(page.hasMore).toBe(true);
    expect(page.offsetPosition).toBe(10);
    expect(page.data[0]?.targetGroups?.[0]?.brandGroupId).toBe(2);
    // Both collaborators are passed as functions, the challenge repository included, so they are
    // looked up at call time.
    await new CheckinChallengeRepositoryImpl(
      () => challenges,
      () => api,
    ).postCheckinChallenge(7);
    // The challenge id travels in the path alone, and the recorded body is empty.
    expect(server.requests.at(-1)).toMatchObject({
      method: 'POST',
      url: '/v2/challenge/check_in/7?tenantId=acme',
      body: '',
    });
  });

  it('fails a detail answered with nothing, and turns whole metres into a real', async () => {
    // A 200 with no body is not an empty detail: it fails with a message that names the requested
    // id.
    answer({ '/challenge/42': [200, ''] });
    await expect(challenges.getChallengeDetail(42)).rejects.toThrow(
      'Not found challenge corresponding to given challenge id.id: 42',
    );
    answer({
      '/challenge/7': [
        200,
        detailJson({
          locations: [
            { locationId: 70, geoJsonFilePath: 'https://f.example/a.json', bufferRangeMeters: 30 },
          ],
        }),
      ],
    });
    const detail = await challenges.getChallengeDetail(7);
    // A whole number of metres is accepted and kept as 30; the next test shows that a fraction is
    // refused.
    expect(detail.locations?.[0]).toEqual(
      new Location({
        locationId: 70,
        geoJsonFilePath: 'https://f.example/a.json',
        bufferRangeMeters: 30,
      }),
    );
  });

  // Each body differs from a valid detail in one member: a fractional range, a content type or
  // category outside the known ones, or a missing aidBoxId. Wrongly typed members give
  // FieldTypeError, while unknown index values give ArgumentError.
  it.each([
    [
      'bufferRangeMeters 50.5',
      detailJson({ locations: [{ locationId: 1, geoJsonFilePath: '', bufferRangeMeters: 50.5 }] }),
      FieldTypeError,
    ],
    ['content type 107', detailJson({ contentType: 107 }), ArgumentError],
    ['category 4', detailJson({ categoryIndex: 4 }), ArgumentError],
    ['no aidBoxId', detailJson({ aidBoxId: undefined }), FieldTypeError],
  ])('fails a detail with %s as a whole', async (_, body, error) => {
    answer({ '/challenge/7': [200, body] });
    await expect(challenges.getChallengeDetail(7)).rejects.toThrow(error);
  });

  // An empty body counts as a completion with nothing to report, and a missing member stays at its
  // default. With {"pointDelta":10} only the points are set and the reward flag is left alone.
  it.each([
    ['', new ChallengeCompletion()],
    ['{"pointDelta":10}', new ChallengeCompletion({ pointDelta: 10 })],
    [
      '{"pointDelta":10,"isAchieveReword":true}',
      new ChallengeCompletion({ pointDelta: 10, isAchieveReword: true }),
    ],
  ])('reads the completion answer %j', async (body, expected) => {
    answer({ '/challenge/completion': [200, body] });
    await expect(challenges.postChallengeCompletion(102)).resolves.toEqual(expected);
    // Only the content type is posted; which challenge was completed is not part of the body.
    expect(server.requests.at(-1)?.body).toBe('{"contentType":102}');
  });

  it('unwraps a refused check-in to its app error', async () => {
    // A 422 has its own error class, and the caller must get that one and not the transport
    // exception around it.
    answer({ '/v2/challenge/check_in/7': [422, '{}'] });
    await expect(
      new CheckinChallengeRepositoryImpl(
        () => challenges,
        () => api,
      ).postCheckinChallenge(7),
    ).rejects.toBeInstanceOf(UnprocessableEntityError);
  });
});

describe('the check-in challenges', () => {
  const repository = new CheckinChallengeRepositoryImpl(
    () => challenges,
    () => api,
  );
  // Wraps challenges in the envelope of a list page, with hasMore and offsetPosition fixed because
  // these tests do not page.
  const page = (data: unknown[]) => JSON.stringify({ data, hasMore: false, offsetPosition: 1 });

  it('gives the open check-in challenge with its places, and nothing without places', async () => {
    // An empty list of places still counts as having places, so the challenge is returned with
    // zero of them.
    answer({
      '/challenge/list': [200, page([challengeJson()])],
      '/challenge/7': [200, detailJson({ locations: [] })],
    });
    const found = await repository.getCheckinChallenges();
    expect(found.map((item) => [item.challenge.id, item.locations.length])).toEqual([[7, 0]]);
    // The search asks for a single accepting challenge of the check-in type: perPage=1,
    // categoryIndex=1, contentType=106.
    expect(sent()[0]).toContain('perPage=1&categoryIndex=1&boxId=challenge001&contentType=106');

    // Here the detail has no locations member at all, and the challenge is dropped. Absent and
    // empty are thus two different answers.
    answer({
      '/challenge/list': [200, page([challengeJson()])],
      '/challenge/7': [200, detailJson({})],
    });
    await expect(repository.getCheckinChallenges()).resolves.toEqual([]);
  });

  it('asks no detail when no challenge is open', async () => {
    answer({ '/challenge/list': [200, page([])] });
    await expect(repository.getCheckinChallenges()).resolves.toEqual([]);
    // The list request is the only one, since without a challenge there is no id to ask a detail
    // for.
    expect(sent()).toHaveLength(1);
  });
});

describe('the server events', () => {
  const events = (list: unknown[], timestamp = 5) => JSON.stringify({ timestamp, events: list });
  // Makes one point event; pointType is included because an event without it is refused, as a
  // later case shows.
  const points = (n: number) => ({
    key: 'PointObtain',
    payload: { pointType: 1, obtainedPoint: n },
  });

  // Several events fold into one. Points of 10 and then 20 give 20, not 30, so the later value
  // replaces the earlier one. A RewardObtain sets its flag, keys such as Other change nothing, and
  // an empty list gives the default event.
  it.each([
    [
      [points(10), { key: 'RewardObtain', payload: {} }, points(20), { key: 'Other', payload: {} }],
      new ServerEvent({ pointsObtained: 20, isRewardObtained: true }),
    ],
    [[points(10), points(20)], new ServerEvent({ pointsObtained: 20 })],
    [[], new ServerEvent()],
  ])('sums %j', async (list, expected) => {
    // The timestamp is set to 77 instead of the helper's 5, so the result must carry the server's
    // own value, which can serve as the cursor of a later call.
    answer({ '/server_events': [200, events(list, 77)] });
    await expect(new ServerEventRepositoryImpl(api).getServerEvents()).resolves.toEqual({
      event: expected,
      timestamp: 77,
    });
  });

  // The key Other is ignored when events are combined, yet a payload of 3 under it still fails the
  // answer, so the payload's type is checked for ignored keys too.
  it.each([
    ['a payload that is no object', [{ key: 'Other', payload: 3 }]],
    ['points without pointType', [{ key: 'PointObtain', payload: { obtainedPoint: 3 } }]],
  ])('fails the whole answer for %s', async (_, list) => {
    answer({ '/server_events': [200, events(list)] });
    await expect(new ServerEventRepositoryImpl(api).getServerEvents()).rejects.toThrow(
      FieldTypeError,
    );
  });

  it('passes a failed request on as the transport exception', async () => {
    // Unlike the refused check-in above, a failed request here stays a TransportException, so
    // callers of this repository must handle that type.
    answer({ '/server_events': [500, '{}'] });
    await expect(new ServerEventRepositoryImpl(api).getServerEvents()).rejects.toBeInstanceOf(
      TransportException,
    );
  });
});

describe('points, onboarding and the action log', () => {
  it('reads the point settings through their JSON', async () => {
    answer({
      '/admin/point/setting': [
        200,
        '{"stage":[{"name":"Gold","color":"#fc0","visible":true,"achievementScore":300}]}',
      ],
    });
    const setting = await new PointRepositoryImpl(api).getPointSetting();
    expect(setting.stage?.[0]?.name).toBe('Gold');
    // Writing the setting back lists members the server left out as null, for example brandId and
    // image, in a fixed order.
    expect(stringifyJson(setting.toJson())).toBe(
      '{"logic":null,"stage":[{"brandId":null,"stageType":null,"name":"Gold","color":"#fc0","visible":true,"image":null,"achievementScore":300,"achieverCount":null}],"helpMessage":null}',
    );
    // The number 1 is not taken for true; the whole setting fails.
    answer({ '/admin/point/setting': [200, '{"stage":[{"name":"G","color":"c","visible":1}]}'] });
    await expect(new PointRepositoryImpl(api).getPointSetting()).rejects.toThrow(FieldTypeError);
  });

  // Only a true under the asked box id means completed. An empty body, a body about other boxes
  // and a null all count as not completed, so no answer of these makes the call fail.
  it.each([
    ['', false],
    ['{"other":true}', false],
    ['{"box1":null}', false],
    ['{"box1":true}', true],
  ])('reads the onboarding flags %j', async (body, done) => {
    answer({ '/onboard/completed/flag': [200, body] });
    const status = await new OnboardRepositoryImpl(api).getOnboardCompletionStatus('box1');
    expect(status.isCompleted).toBe(done);
  });

  it('posts the onboarding completion and the action log as their records', async () => {
    answer({ '/onboard/completed/flag': [200, 'true'], '/actionLog': [200, ''] });
    await new OnboardRepositoryImpl(api).completeOnboard('box1', 5);
    await new ActionLogRepositoryImpl(() => api).execute('ViewCheckInChallenge', {
      status: 'success',
    });
    // Both bodies are compared in the order the calls were made, which the awaits guarantee.
    expect(server.requests.map((request) => request.body)).toEqual([
      '{"boxId":"box1","contentId":5}',
      '{"key":"ViewCheckInChallenge","payload":{"status":"success"}}',
    ]);
  });
});

describe('the GeoJSON files', () => {
  // A single Feature with a polygon, the form that the repository is shown to accept; a
  // FeatureCollection is refused further down.
  const feature = JSON.stringify({
    type: 'Feature',
    properties: {},
    geometry: {
      type: 'Polygon',
      coordinates: [
        [
          [0, 0],
          [1, 0],
          [0, 1],
        ],
      ],
    },
  });
  // The location id stays 12 whatever the address, so files from different addresses share one
  // cache key and the address must be what triggers a new download.
  const place = (path: string) =>
    new Location({ locationId: 12, geoJsonFilePath: path, bufferRangeMeters: 0 });

  it('downloads once per address, and again when the address changes', async () => {
    const cache = new RecordingFileCache();
    cache.serveText('https://f.example/a.json', feature);
    cache.serveText('https://f.example/b.json', feature);
    const repository = new GeoJsonRepositoryImpl(
      () => cache,
      () => undefined,
    );
    await repository.fetch(place('https://f.example/a.json'));
    await repository.fetch(place('https://f.example/a.json'));
    await repository.fetch(place('https://f.example/b.json'));
    // Three fetches give two downloads: the repeated address a.json is served without one, and the
    // change to b.json causes another under the same key GeoJSON_12.
    expect(cache.downloads).toEqual([
      { url: 'https://f.example/a.json', key: 'GeoJSON_12' },
      { url: 'https://f.example/b.json', key: 'GeoJSON_12' },
    ]);
    // An empty address means that the place has no file: the result is undefined and the download
    // count stays at two.
    await expect(repository.fetch(place(''))).resolves.toBeUndefined();
    expect(cache.downloads).toHaveLength(2);
  });

  it('uses the debug file for every place while the override is on and a file is saved', async () => {
    const cache = new RecordingFileCache();
    cache.serveText('https://f.example/a.json', feature);
    let override: number | undefined = 25;
    const repository = new GeoJsonRepositoryImpl(
      () => cache,
      () => override,
    );
    await repository.fetch(place('https://f.example/a.json'));
    // The override is already on, but no debug file has been saved yet, so the place's own file is
    // downloaded as usual.
    expect(cache.downloads).toHaveLength(1);
    await repository.debugSave(new TextEncoder().encode(feature));
    // The debug file is kept for 2,592,000 seconds, which is 30 days of 86,400 seconds.
    expect(cache.puts[0]?.options).toMatchObject({
      fileExtension: 'file',
      maxAgeSeconds: 2_592_000,
    });
    // With an empty address a place normally gives undefined, so a defined result can only come
    // from the saved debug file.
    await expect(repository.fetch(place(''))).resolves.toBeDefined();
    // The repository reads the override through its function on each fetch, so clearing the
    // variable takes effect at once although the debug file is still saved.
    override = undefined;
    await expect(repository.fetch(place(''))).resolves.toBeUndefined();
  });

  // The first text fails as JSON; the second is valid JSON of another GeoJSON type. Both reject
  // instead of giving undefined, which stays reserved for a place without a file.
  it.each([
    ['not JSON', 'nope'],
    ['a collection', '{"type":"FeatureCollection","features":[]}'],
  ])('fails for a file that is %s', async (_, text) => {
    const cache = new RecordingFileCache();
    cache.serveText('https://f.example/a.json', text);
    await expect(
      new GeoJsonRepositoryImpl(
        () => cache,
        () => undefined,
      ).fetch(place('https://f.example/a.json')),
    ).rejects.toThrow();
  });
});
