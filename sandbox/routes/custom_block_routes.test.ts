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

describe('GET /custom_blocks/:targetPageType', () => {
  it("answers demo's home blocks, one per home position, in the server's codes", async () => {
    const token = api.token('demo', 'alice@demo.example');
    const answer = await api.call('GET', '/custom_blocks/home?tenantId=demo', { token });
    expect(answer.status).toBe(200);
    const blocks = answer.json as { url: string; displaySection: string }[];
    expect(blocks.map((block) => block.displaySection)).toEqual([
      'TopBannerAbove',
      'TopBannerBelow',
      'UpperCardLinksAbove',
      'UpperCardLinksBelow',
      'LowerCardLinksAbove',
      'LowerCardLinksBelow',
    ]);
    expect(blocks[0]?.url).toMatch(/^https:\/\/demo\.web\.localhost:9443\/blocks\/height\?h=120/);
  });

  it.each<[string, string | undefined, number, number | undefined]>([
    ['/custom_blocks/box?tenantId=demo&boxId=talk001', 'alice@demo.example', 200, 3],
    ['/custom_blocks/box?tenantId=demo&boxId=event001', 'alice@demo.example', 200, 0],
    ['/custom_blocks/box?tenantId=demo', 'alice@demo.example', 400, undefined],
    ['/custom_blocks/page?tenantId=demo', 'alice@demo.example', 404, undefined],
    ['/custom_blocks/home?tenantId=demo', undefined, 401, undefined],
    ['/custom_blocks/home?tenantId=sakura', undefined, 200, 0],
  ])('%s as %s answers %i', async (path, email, status, count) => {
    const token = email === undefined ? undefined : api.token('demo', email);
    const answer = await api.call('GET', path, token === undefined ? {} : { token });
    expect(answer.status).toBe(status);
    if (count !== undefined) expect(answer.json).toHaveLength(count);
  });
});
