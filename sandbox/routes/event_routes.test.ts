/*
 * Tests the event API, the cards, courses and icebreaker reads, and the HTML event pages against
 * one shared sandbox. API calls go through the test client with a member's token, or without one
 * for guests, while page requests are injected directly with a community's web host. The state is
 * reset before each test, because some tests create events or move the icebreaker on. The expected
 * ids and counts come from the seeded communities "demo" and "sakura".
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiTestClient } from '../api_test_client';
import { buildSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
let api: ApiTestClient;

beforeAll(async () => {
  sandbox = await buildSandbox({ webDomain: 'web.localhost:9443' });
  api = new ApiTestClient(sandbox);
});
afterAll(() => sandbox.app.close());
// Without this, the event created from the form would still be in the list for later tests, and
// the icebreaker would start from the question last shown.
beforeEach(() => sandbox.context.reset());

/**
 * A function rather than a constant, because the client is only assigned in beforeAll, after this
 * line has run.
 */
const alice = () => api.token('demo', 'alice@demo.example');
const list = (query: string) =>
  api.call('GET', `/event/list?${query}&tenantId=demo`, { token: alice() });
type Page = {
  data: { id: number; categoryIndex: number }[];
  hasMore: boolean;
  offsetPosition: number;
};

describe('the event list and detail', () => {
  // Each row spoils one parameter and keeps the others valid, so the 400 can only come from the
  // named fault. Category 2 is a well-formed integer but not one of the accepted codes 1, 3 and
  // 99.
  it.each([
    ['no offsetPosition', 'perPage=10&categoryIndex=99&boxId=event001'],
    ['no perPage', 'offsetPosition=0&categoryIndex=99&boxId=event001'],
    ['a real offset', 'offsetPosition=1.5&perPage=10&categoryIndex=99&boxId=event001'],
    ['category 2', 'offsetPosition=0&perPage=10&categoryIndex=2&boxId=event001'],
    ['no boxId', 'offsetPosition=0&perPage=10&categoryIndex=99'],
  ])('refuses %s with 400', async (_, query) => {
    expect((await list(query)).status).toBe(400);
  });

  it('pages a category and moves the offset', async () => {
    const first = (await list('offsetPosition=0&perPage=10&categoryIndex=1&boxId=event001'))
      .json as Page;
    expect(first.data).toHaveLength(10);
    expect(first.data.every((event) => event.categoryIndex === 1)).toBe(true);
    // A full page of 10 from offset 0 puts the next offset at 10, and category 1 has more events
    // than that.
    expect([first.hasMore, first.offsetPosition]).toEqual([true, 10]);
    const past = (await list('offsetPosition=0&perPage=10&categoryIndex=3&boxId=event001'))
      .json as Page;
    expect(past.data.every((event) => event.categoryIndex === 3)).toBe(true);
    expect(past.hasMore).toBe(false);
    // Code 99 stands for all categories, so offset 20 still finds events; the box must hold more
    // than 20.
    const all = (await list('offsetPosition=20&perPage=10&categoryIndex=99&boxId=event001'))
      .json as Page;
    expect(all.data.length).toBeGreaterThan(0);
  });

  it('answers one event, and 404 for an unknown one', async () => {
    const one = await api.call('GET', '/event/301?tenantId=demo', { token: alice() });
    expect((one.json as { title: string }).title).toBe('Annual gathering');
    expect((await api.call('GET', '/event/999?tenantId=demo', { token: alice() })).status).toBe(
      404,
    );
  });
});

describe('cards, courses and the icebreaker', () => {
  it('lists 4 cards and 3 courses for demo, none for sakura', async () => {
    const cards = await api.call('GET', '/knowledgebase/cards?tenantId=demo', { token: alice() });
    const courses = await api.call('GET', '/training/courses?tenantId=demo', { token: alice() });
    // Compared as a pair so that a failure shows both counts at once.
    expect([(cards.json as unknown[]).length, (courses.json as unknown[]).length]).toEqual([4, 3]);
    const hanako = api.token('sakura', 'hanako@sakura.example');
    expect(
      (await api.call('GET', '/knowledgebase/cards?tenantId=sakura', { token: hanako })).json,
    ).toEqual([]);
  });

  it('keeps the question until asked to change, and refuses other values', async () => {
    const ask = (change: string) =>
      api.call('GET', `/icebreaker/questions/random?change=${change}&tenantId=demo`, {
        token: alice(),
      });
    // Reduces an answer to the question's id, which is enough to tell whether the question
    // changed.
    const id = async (change: string) => ((await ask(change)).json as { id: number }).id;
    // The awaits run in order, and the order matters: the first two reads leave question 1 in
    // place, "true" moves to question 2, and the last "false" finds that 2 has been remembered.
    expect([await id('false'), await id('false'), await id('true'), await id('false')]).toEqual([
      1, 1, 2, 2,
    ]);
    expect((await ask('yes')).status).toBe(400);
    const hanako = api.token('sakura', 'hanako@sakura.example');
    // Hanako is signed in, so the empty 200 here comes from sakura having no questions, not from
    // her being a guest.
    const none = await api.call(
      'GET',
      '/icebreaker/questions/random?change=false&tenantId=sakura',
      { token: hanako },
    );
    expect([none.status, none.body]).toEqual([200, '']);
  });

  it('keeps bob onboarded in the event box and alice not', async () => {
    const flags = async (email: string) =>
      (
        await api.call('GET', '/onboard/completed/flag?tenantId=demo', {
          token: api.token('demo', email),
        })
      ).json;
    // A member who has completed nothing gets an empty object, not the box id with false.
    expect(await flags('alice@demo.example')).toEqual({});
    expect(await flags('bob@demo.example')).toEqual({ event001: true });
  });
});

describe('the event pages', () => {
  // The form content type is set only when there is a payload, so GET requests go out with the
  // host header alone.
  const web = (method: 'GET' | 'POST', url: string, payload?: string) =>
    sandbox.app.inject({
      method,
      url,
      headers: {
        host: 'demo.web.localhost:9443',
        ...(payload === undefined ? {} : { 'content-type': 'application/x-www-form-urlencoded' }),
      },
      ...(payload === undefined ? {} : { payload }),
    });

  it('creates an event from the form and shows its page', async () => {
    expect((await web('GET', '/view/event/add')).body).toContain('<form method="post"');
    const created = await web('POST', '/view/event/add', 'boxId=event001&title=Picnic&days=3');
    expect(created.statusCode).toBe(303);
    // The new id is not fixed in the test; it is taken from the redirect and used for both checks
    // that follow.
    const location = String(created.headers.location);
    expect(location).toMatch(/^\/view\/event\/\d+$/);
    expect((await web('GET', location)).body).toContain('<h1>Picnic</h1>');
    // One event from offset 0 is requested, so this also pins the order: a new event must come
    // first in its box, ahead of the seeded ones, even though it starts 3 days from now.
    const first = (await list('offsetPosition=0&perPage=1&categoryIndex=99&boxId=event001'))
      .json as Page;
    expect(String(first.data[0]?.id)).toBe(location.split('/').pop());
    expect((await web('POST', '/view/event/add', 'title=&days=3')).statusCode).toBe(400);
  });

  // "abc" must give the not-found page like an unknown id does, not a server error.
  it.each([
    ['/view/knowledgebase/3', 200],
    ['/view/training/2', 200],
    ['/view/knowledgebase/9', 404],
    ['/view/event/abc', 404],
  ])('%s answers %i', async (url, status) => {
    expect((await web('GET', url)).statusCode).toBe(status);
  });
});

describe('the home reads of a guest', () => {
  // Every path already has a query, so the tests can append the tenant with "&".
  const reads = [
    '/challenge/list?offsetPosition=0&perPage=3&categoryIndex=99&boxId=challenge001',
    '/event/list?offsetPosition=0&perPage=3&categoryIndex=99&boxId=event001',
    '/icebreaker/questions/random?change=false',
  ];

  it.each(reads)('a guest of the public sakura reads %s', async (path) => {
    // No token is passed, which is what makes the caller a guest. Sakura's lists must still hold
    // data, while the icebreaker answers 200 with an empty body.
    const answer = await api.call('GET', `${path}&tenantId=sakura`);
    expect(answer.status).toBe(200);
    if (path.startsWith('/icebreaker')) expect(answer.body).toBe('');
    else expect((answer.json as { data: unknown[] }).data.length).toBeGreaterThan(0);
  });

  it.each(reads)('a guest of the private demo is refused %s', async (path) => {
    // The same paths as above, so the difference in outcome comes from the community and not from
    // the query.
    expect((await api.call('GET', `${path}&tenantId=demo`)).status).toBe(401);
  });
});
