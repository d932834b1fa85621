/*
 * Checks that the request log drops its oldest entries without reusing their numbers, normalises
 * headers and query, and returns snapshots.
 */
import { describe, expect, it } from 'vitest';
import { RequestLog } from './request_log';

describe('RequestLog', () => {
  it('keeps the newest entries past its limit, numbered on', () => {
    const log = new RequestLog(2);
    const seqs = ['/a', '/b', '/c'].map((url) =>
      log.open({ method: 'GET', host: 'api.localhost', url, headers: {} }),
    );
    // Entry 1 was already pushed out by the third request, so this must be ignored without
    // throwing or touching entries 2 and 3.
    log.setStatus(seqs[0] ?? 0, 200);
    log.setStatus(seqs[2] ?? 0, 204);
    expect(log.list().map(({ seq, path, status }) => ({ seq, path, status }))).toEqual([
      { seq: 2, path: '/b', status: null },
      { seq: 3, path: '/c', status: 204 },
    ]);
  });

  it('joins repeated headers and hands out copies', () => {
    const log = new RequestLog();
    const seq = log.open({
      method: 'GET',
      host: 'h',
      url: '/x?a=1&a=2',
      headers: { 'X-Tag': ['a', 'b'] },
    });
    const [entry] = log.list();
    expect(entry).toMatchObject({
      seq,
      query: [
        ['a', '1'],
        ['a', '2'],
      ],
      headers: { 'x-tag': 'a, b' },
    });
    // Changed after list() was called, so the entry taken earlier must still show null.
    log.setStatus(seq, 500);
    expect(entry?.status).toBeNull();
  });
});
