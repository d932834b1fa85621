/*
 * Sends home-screen requests to one sandbox app, started before the tests and closed after them. A
 * table checks the status for each mix of query and session, and the later tests read the bodies:
 * who appears in a feed, how two feeds are ordered, and what the seeded layouts and side blocks
 * hold. The tests share the app and only read from it, so they don't depend on each other's order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiTestClient } from '../api_test_client';
import { buildSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
let api: ApiTestClient;

beforeAll(async () => {
  sandbox = await buildSandbox({ webDomain: 'web.localhost:9443' });
  api = new ApiTestClient(sandbox);
});
afterAll(() => sandbox.app.close());

const alice = (): string => api.token('demo', 'alice@demo.example');

describe('home screen routes', () => {
  // Each row is a path, a caller and the expected status. The caller's text is not looked up: a
  // defined value sends Alice's token, and undefined sends none. Without a token demo answers 401
  // and sakura 200, which shows the difference between a closed and a public community.
  it.each<[string, string | undefined, number]>([
    ['/home_screen?tenantId=demo', 'member', 200],
    ['/home_screen?tenantId=demo', undefined, 401],
    ['/home_screen?tenantId=sakura', undefined, 200],
    ['/home_screen/side_contents?tenantId=demo&enableCheckInChallenge=true', 'member', 200],
    ['/home_screen/side_contents?tenantId=demo&enableCheckInChallenge=1', 'member', 400],
    ['/home_screen/side_contents?tenantId=demo', 'member', 400],
    ['/home_screen/posts?tenantId=demo&offsetPosition=0&sortBy=releasedAt', 'member', 200],
    ['/home_screen/posts?tenantId=demo&offsetPosition=-1&sortBy=releasedAt', 'member', 400],
    ['/home_screen/posts?tenantId=demo&offsetPosition=x&sortBy=releasedAt', 'member', 400],
    ['/home_screen/posts?tenantId=demo&offsetPosition=0&sortBy=likes', 'member', 400],
    ['/home_screen/posts?tenantId=demo&offsetPosition=0&sortBy=newestComments', undefined, 401],
    ['/home_screen/main_contents_display_setting?tenantId=demo', 'member', 200],
    ['/home_screen?tenantId=nowhere', undefined, 404],
  ])('%s as %s answers %i', async (path, who, status) => {
    const answer = await api.call('GET', path, who === undefined ? {} : { token: alice() });
    expect(answer.status).toBe(status);
  });

  it.each(['releasedAt', 'newestComments'])(
    'the %s feed leaves out the posts of a poster the member muted',
    async (sortBy) => {
      // Collects the author names over the pages of a feed, because a check of the first page
      // alone could miss a muted poster further down.
      const posters = async (token: string): Promise<string[]> => {
        const names: string[] = [];
        for (let offset = 0, more = true; more;) {
          const answer = await api.call(
            'GET',
            `/home_screen/posts?tenantId=demo&offsetPosition=${offset}&sortBy=${sortBy}`,
            { token },
          );
          const page = answer.json as {
            postSummary: { author: { name: string } }[];
            hasMore: boolean;
            offsetPosition: number;
          };
          names.push(...page.postSummary.map((post) => post.author.name));
          // Must run before the offset moves on, since it tests the offset of the page just read.
          // The limit of 200 ends the loop even if hasMore stayed true.
          more = page.hasMore && offset < 200;
          offset = page.offsetPosition;
        }
        return names;
      };
      expect(await posters(alice())).not.toContain('Loud Larry');
      // Bob's feed proves that this poster has published posts, so the absence from Alice's feed
      // comes from her mute and not from missing data.
      expect(await posters(api.token('demo', 'bob@demo.example'))).toContain('Loud Larry');
    },
  );

  it('orders the two feeds differently from one post store', async () => {
    const feed = async (sortBy: string): Promise<number[]> => {
      const answer = await api.call(
        'GET',
        `/home_screen/posts?tenantId=demo&offsetPosition=0&sortBy=${sortBy}`,
        { token: alice() },
      );
      return (answer.json as { postSummary: { id: number }[] }).postSummary.map((post) => post.id);
    };
    const newest = await feed('releasedAt');
    const active = await feed('newestComments');
    // Fewer than two posts could show no order, so this fails first with a clearer cause than the
    // comparison below.
    expect(newest.length).toBeGreaterThan(1);
    expect(active).not.toEqual(newest);
  });

  it('gives the layouts, the side kinds and the counts of the seeds', async () => {
    const setting = async (tenant: string, token?: string) =>
      (
        await api.call(
          'GET',
          `/home_screen/main_contents_display_setting?tenantId=${tenant}`,
          token === undefined ? {} : { token },
        )
      ).json;
    expect(await setting('demo', alice())).toEqual({ isCrossedBoxView: true });
    expect(await setting('sakura')).toEqual({ isCrossedBoxView: false });
    const sides = await api.call(
      'GET',
      '/home_screen/side_contents?tenantId=demo&enableCheckInChallenge=true',
      { token: alice() },
    );
    // The comparison covers order and repeats, so moving a seeded block fails it as well.
    expect((sides.json as { type: string }[]).map((block) => block.type)).toEqual([
      'event',
      'challenge',
      'challenge',
      'event',
      'ranking',
    ]);
  });
});
