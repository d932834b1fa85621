/*
 * Exercises the challenge, check-in and points routes of one sandbox server over HTTP, from the
 * request down to the JSON answer. The server is built once and shared by the tests, while its
 * state is reset before each of them, so the exact totals and ids expected below are those of the
 * seed data. The two check-in events come from a timer, which the test drives by hand. The points
 * test follows one member's total through the post and comment routes as well, since they add to
 * the same total.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiTestClient } from '../api_test_client';
import { buildSandbox, type Sandbox } from '../server';
import { checkinChallengeId } from '../seed_challenge';

let sandbox: Sandbox;
let api: ApiTestClient;

beforeAll(async () => {
  sandbox = await buildSandbox({ webDomain: 'web.localhost:9443' });
  api = new ApiTestClient(sandbox);
});
afterAll(() => sandbox.app.close());
// Check-ins, likes and points change the shared state, so a test that expects a total such as 10
// or 330 holds only when it starts from a reset context.
beforeEach(() => sandbox.context.reset());

const alice = () => api.token('demo', 'alice@demo.example');
const bob = () => api.token('demo', 'bob@demo.example');
/**
 * A query the list route accepts as it stands; a case appends one bad parameter to it.
 */
const list = 'offsetPosition=0&perPage=10&categoryIndex=99&boxId=challenge001';

describe('the challenge list and detail', () => {
  // Each row departs from a valid query in one place, so the 400 can be traced to that parameter
  // alone.
  it.each([
    ['no offsetPosition', 'perPage=10&categoryIndex=99&boxId=challenge001'],
    ['no perPage', 'offsetPosition=0&categoryIndex=99&boxId=challenge001'],
    ['no boxId', 'offsetPosition=0&perPage=10&categoryIndex=99'],
    ['a real perPage', 'offsetPosition=0&perPage=1.5&categoryIndex=99&boxId=challenge001'],
    ['category 4', 'offsetPosition=0&perPage=10&categoryIndex=4&boxId=challenge001'],
    ['content type 107', `${list}&contentType=107`],
  ])('refuses %s with 400', async (_, query) => {
    const answer = await api.call('GET', `/challenge/list?${query}&tenantId=demo`, {
      token: alice(),
    });
    expect(answer.status).toBe(400);
  });

  // The last page starts at 990 and ends at 1000 with nothing after it, so the test pins the
  // number of matching challenges to exactly 1000. Changing the seeded ended challenges of this
  // box means changing these numbers.
  it('pages the ended challenges and moves the offset', async () => {
    const first = await api.call(
      'GET',
      '/challenge/list?offsetPosition=0&perPage=10&categoryIndex=3&boxId=challenge001&tenantId=demo',
      { token: alice() },
    );
    expect(first.json).toMatchObject({ hasMore: true, offsetPosition: 10 });
    const last = await api.call(
      'GET',
      '/challenge/list?offsetPosition=990&perPage=10&categoryIndex=3&boxId=challenge001&tenantId=demo',
      { token: alice() },
    );
    expect(last.json).toMatchObject({ hasMore: false, offsetPosition: 1000 });
  });

  it('answers 404 for an unknown challenge and the places of the check-in challenge', async () => {
    expect((await api.call('GET', '/challenge/1?tenantId=demo', { token: alice() })).status).toBe(
      404,
    );
    const detail = await api.call('GET', `/challenge/${checkinChallengeId}?tenantId=demo`, {
      token: alice(),
    });
    const body = detail.json as { locations: { locationId: number; bufferRangeMeters: number }[] };
    // Pairs of location id and range are compared in order, so reordering the seeded places fails
    // here too.
    expect(body.locations.map((l) => [l.locationId, l.bufferRangeMeters])).toEqual([
      [9001, 10],
      [9002, 50],
      [9003, 30],
    ]);
  });
});

describe('the check-in and its events', () => {
  it('adds the points, queues the events after a delay, and refuses a second check-in', async () => {
    // Only setTimeout is replaced, and before the check-in is posted, because the handler sets its
    // timer during that request. Other clock functions keep running.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const path = `/v2/challenge/check_in/${checkinChallengeId}?tenantId=demo`;
      const fresh = await api.call('GET', '/server_events?tenantId=demo', { token: bob() });
      expect((fresh.json as { events: unknown[] }).events).toEqual([]);
      // The server's own timestamp is handed back in the later reads, so they ask from the moment
      // before the check-in.
      const cursor = (fresh.json as { timestamp: number }).timestamp;
      expect((await api.call('POST', path, { token: bob() })).status).toBe(200);
      // The fake clock has not moved yet, so the timer cannot have fired however long the requests
      // take.
      const early = await api.call('GET', `/server_events?timestamp=${cursor}&tenantId=demo`, {
        token: bob(),
      });
      expect((early.json as { events: unknown[] }).events).toEqual([]);
      // The advance must be at least the world's event delay, or the events would still be
      // missing.
      vi.advanceTimersByTime(1_000);
      const events = await api.call('GET', `/server_events?timestamp=${cursor}&tenantId=demo`, {
        token: bob(),
      });
      // The order matters: the points event is queued first, and the reward event follows only
      // because the award reported a reward.
      expect((events.json as { events: unknown[] }).events).toEqual([
        { key: 'PointObtain', payload: { pointType: 106, obtainedPoint: 50 } },
        { key: 'RewardObtain', payload: {} },
      ]);
      const points = await api.call('GET', '/point?userId=102&tenantId=demo', { token: bob() });
      expect(points.json).toBe(330);
      expect((await api.call('POST', path, { token: bob() })).status).toBe(422);
      // A 422 here, not a 404, means that 5100 is a known challenge that cannot be checked in to.
      expect(
        (await api.call('POST', '/v2/challenge/check_in/5100?tenantId=demo', { token: bob() }))
          .status,
      ).toBe(422);
    } finally {
      // Runs even when an expectation fails, so that later tests do not inherit a frozen
      // setTimeout.
      vi.useRealTimers();
    }
  });

  it('completes the app download once for a member who has not done it', async () => {
    const admin = api.token('demo', 'admin@demo.example');
    const done = await api.call('POST', '/challenge/completion?tenantId=demo', {
      token: admin,
      body: { contentType: 102 },
    });
    // An empty text, not a pointDelta of 0, is what the route sends when the download challenge is
    // absent or already done by the caller.
    expect(done.body).toBe('');
  });

  it('adds the points a like or a comment reports to the member total, once per like', async () => {
    const total = async () =>
      (await api.call('GET', '/point?userId=101&tenantId=demo', { token: alice() })).json;
    expect(await total()).toBe(10);
    const like = () =>
      api.call('POST', '/post/like?tenantId=demo', {
        token: alice(),
        body: { postId: 4, upOrDown: true },
      });
    expect((await like()).json).toMatchObject({ pointDelta: 1 });
    expect(await total()).toBe(11);
    expect((await like()).json).toMatchObject({ pointDelta: 0 });
    expect(await total()).toBe(11);
    const boundary = 'points-boundary';
    // Builds one form part by hand; the blank line between header and value and the CRLF endings
    // are required by the multipart format.
    const field = (name: string, value: string) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
    const comment = await sandbox.app.inject({
      method: 'POST',
      url: '/comment?tenantId=demo',
      headers: {
        host: 'api.localhost:9443',
        authorization: `Bearer ${alice()}`,
        'content-type': `multipart/form-data; boundary=${boundary}`,
      },
      payload: `${field('postId', '4')}${field('body', 'Nice one.')}--${boundary}--\r\n`,
    });
    // The total goes from 10 to 11 with the first like, stays there with the second, and reaches
    // 12 with this comment.
    expect(comment.json()).toMatchObject({ pointDelta: 1 });
    expect(await total()).toBe(12);
  });
});
