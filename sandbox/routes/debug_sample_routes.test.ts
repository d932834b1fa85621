/*
 * Drives the file proxy and the maintenance pages with injected requests, so no port is opened.
 * One sandbox is built before the tests and closed after them; the cases send only GET requests
 * and share it without a reset. The host header separates the two groups: proxy cases go to the
 * API host, page cases name their own host in each row.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await buildSandbox({ webDomain: 'web.localhost:9443' });
});
afterAll(() => sandbox.app.close());

const api = { host: 'api.localhost:9443' };

describe('the file proxy', () => {
  it.each([
    ['/api/fileproxy/file/?tenantId=demo&filename=guide.pdf', 200, 'application/pdf'],
    ['/api/fileproxy/file/?tenantId=demo', 400, 'application/json; charset=utf-8'],
    ['/api/fileproxy/file/?filename=guide.pdf', 400, 'application/json; charset=utf-8'],
    [
      '/api/fileproxy/file/?tenantId=demo&filename=none.pdf',
      404,
      'application/json; charset=utf-8',
    ],
    [
      '/api/fileproxy/file/?tenantId=nobody&filename=guide.pdf',
      404,
      'application/json; charset=utf-8',
    ],
  ])('%s answers %i', async (url, status, type) => {
    const answer = await sandbox.app.inject({ url, headers: api });
    expect([answer.statusCode, answer.headers['content-type']]).toEqual([status, type]);
    // The refusals carry JSON, so the PDF signature is looked for only in the one row that expects
    // 200.
    if (status === 200) expect(answer.body.startsWith('%PDF-')).toBe(true);
  });
});

describe('the maintenance pages', () => {
  // The last two rows are refused for different reasons: French has no texts on the status host,
  // and "demo" is not the status host although English has texts.
  it.each([
    ['status.web.localhost:9443', '/src/ja/index.html', 200, 'メンテナンス中'],
    ['status.web.localhost:9443', '/src/en/index.html', 200, 'Under maintenance'],
    ['status.web.localhost:9443', '/src/fr/index.html', 404, 'Not found'],
    ['demo.web.localhost:9443', '/src/en/index.html', 404, 'Not found'],
  ])('%s%s answers %i', async (host, url, status, text) => {
    const answer = await sandbox.app.inject({ url, headers: { host } });
    expect(answer.statusCode).toBe(status);
    expect(answer.body).toContain(text);
  });
});
