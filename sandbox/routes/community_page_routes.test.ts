import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await buildSandbox({ webDomain: 'web.localhost:9443' });
});
afterAll(() => sandbox.app.close());

function get(host: string, url: string, method: 'GET' | 'POST' = 'GET') {
  return sandbox.app.inject({
    method,
    url,
    headers: { host, ...(method === 'POST' ? { 'content-type': 'text/plain' } : {}) },
    ...(method === 'POST' ? { payload: 'answer=yes' } : {}),
  });
}

const demo = 'demo.web.localhost:9443';
const sakura = 'sakura.web.localhost:9443';

describe('community web pages', () => {
  it.each([
    [demo, '/view/usermessages', 'Messages'],
    [demo, '/view/bookmarks', 'Bookmarks'],
    [sakura, '/view/bookmarks', 'ブックマーク'],
    [demo, '/view/settings/contact?type=reportPost&postId=3', 'Contact us'],
    [demo, '/view/challenge/5100/aid', 'Answer the welcome quiz'],
    [demo, '/view/challenge/5100/question/option', 'Answer the welcome quiz'],
    [sakura, '/view/challenge/6001/aid', '駅前でチェックイン'],
    [demo, '/view/welcome', 'Welcome'],
    ['outside.localhost:9443', '/blog', 'Blog: news from us'],
  ])('%s%s is a page of the community headed %s', async (host, path, heading) => {
    const answer = await get(host, path);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.body).toContain(`<h1>${heading}</h1>`);
  });

  it('offers the check-in of a check-in challenge through the bridge, and a form for the others', async () => {
    const checkin = (await get(demo, '/view/challenge/5001/aid')).body;
    expect(checkin).toContain('<script src="/bridge.js"></script>');
    expect(checkin).toContain("callHandler('checkinChallenge', 5001)");
    expect(checkin).not.toContain('<form');
    const other = (await get(demo, '/view/challenge/5103/aid')).body;
    expect(other).toContain('<form method="post"><button type="submit">Take part</button>');
    const taken = await get(demo, '/view/challenge/5103/aid', 'POST');
    expect(taken.body).toContain('Thank you for taking part!');
  });

  it.each([
    [demo, '/view/nowhere', 'Page not found'],
    [sakura, '/view/challenge/999/aid', 'ページが見つかりません'],
    ['outside.localhost:9443', '/nowhere', 'Page not found'],
  ])('%s%s answers a readable page not found', async (host, path, heading) => {
    const answer = await get(host, path);
    expect(answer.statusCode).toBe(404);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.body).toContain(`<h1>${heading}</h1>`);
  });

  it('keeps the API answering JSON for an unknown path', async () => {
    const answer = await get('api.localhost:9443', '/nowhere');
    expect(answer.statusCode).toBe(404);
    expect(answer.json()).toMatchObject({ error: { code: 'SANDBOX_E_NOT_FOUND' } });
  });
});
