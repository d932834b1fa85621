/*
 * Uploads images and videos ahead of a post save and checks the statuses, the returned names and
 * the polling of a staged video. Two further requests check a seeded group that can be read by id
 * but not found by search. The app is shared, while its state is reset and a new session opened
 * before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
let headers: Record<string, string>;

beforeAll(async () => {
  sandbox = await buildSandbox({ webDomain: 'web.localhost:9443' });
});
afterAll(() => sandbox.app.close());
beforeEach(() => {
  sandbox.context.reset();
  // Opened after the reset, so the session belongs to the state that the test will use.
  const { token } = sandbox.context.state.openSession('demo', 101);
  headers = { host: 'api.localhost:9443', authorization: `Bearer ${token}` };
});

/**
 * Sends the parts, given as field name, file name and type, as a multipart form.
 */
async function upload(path: string, parts: readonly [string, string, string][]) {
  const form = new FormData();
  for (const [name, filename, type] of parts)
    form.append(name, new Blob(['x'], { type }), filename);
  // Response encodes the form and picks its boundary. The content type and the bytes must come
  // from this same object, or the boundary in the header would not match the body.
  const encoded = new Response(form);
  return sandbox.app.inject({
    method: 'POST',
    url: `${path}?tenantId=demo`,
    headers: { ...headers, 'content-type': encoded.headers.get('content-type') ?? '' },
    payload: Buffer.from(await encoded.arrayBuffer()),
  });
}

const status = (thumbnail: string, video: string) =>
  sandbox.app.inject({
    url: `/post/video/pre/status?tenantId=demo&thumbnail=${encodeURIComponent(thumbnail)}&video=${encodeURIComponent(video)}`,
    headers,
  });

describe('the uploads ahead of a save', () => {
  // A wrong field name or an empty form answers 400, and a right field with the wrong file type
  // 422. The PNG sent as "video" to the image route gets 400, because the field name is checked
  // first.
  it.each<[string, readonly [string, string, string][], number]>([
    [
      '/image/pre',
      [
        ['image', 'a.png', 'image/png'],
        ['image', 'b.jpg', 'image/jpeg'],
      ],
      200,
    ],
    ['/image/pre', [], 400],
    ['/image/pre', [['video', 'a.png', 'image/png']], 400],
    ['/image/pre', [['image', 'a.mp4', 'video/mp4']], 422],
    ['/post/video/pre', [['video', 'a.mp4', 'video/mp4']], 200],
    ['/post/video/pre', [['video', 'a.png', 'image/png']], 422],
  ])('%s with %j answers %i', async (path, parts, code) => {
    const answer = await upload(path, parts);
    expect(answer.statusCode).toBe(code);
    if (code === 200) {
      const names = (answer.json() as { name: string }[]).map((item) => item.name);
      // Names come back in the order sent, which lets a client pair answers with its files.
      expect(names).toEqual(parts.map(([, filename]) => filename));
    }
  });

  it('answers the status of a staged video, completed on its second poll, and of the sample', async () => {
    const [staged] = (
      await upload('/post/video/pre', [['video', 'a.mp4', 'video/mp4']])
    ).json() as {
      thumbnail: string;
      video: string;
    }[];
    const polls = [];
    // The polls run one after another because each unfinished answer raises the video's count.
    // With one unfinished answer required, the first poll finds 0 and reports false, and the
    // second finds 1 and reports true.
    for (let n = 0; n < 2; n++)
      polls.push((await status(staged?.thumbnail ?? '', staged?.video ?? '')).json());
    expect(polls).toEqual([{ completed: false }, { completed: true }]);
    const samples = 'https://storage.localhost:9443/quorvine-develop-uploads/samples';
    expect((await status(`${samples}/thumbnail.png`, `${samples}/video.mp4`)).json()).toEqual({
      completed: true,
    });
    // The sample counts only as the right pair: swapped addresses match neither the sample nor a
    // staged video.
    expect((await status(`${samples}/video.mp4`, `${samples}/thumbnail.png`)).statusCode).toBe(404);
    expect(
      (await status(`${samples}/thumbnail.png`, 'https://elsewhere.example/v')).statusCode,
    ).toBe(404);
  });
});

describe('the debug samples of the seed', () => {
  // The empty search proves something only because the first request shows that the group exists.
  it('answers group 446 by its id, but no search lists it', async () => {
    const group = await sandbox.app.inject({ url: '/group/446?tenantId=demo', headers });
    expect(group.statusCode).toBe(200);
    const search = await sandbox.app.inject({
      url: '/group/search?tenantId=demo&keyword=Debug&offsetPosition=0&perPage=10',
      headers,
    });
    expect(search.json()).toEqual({ items: [], hasNext: false });
  });
});
