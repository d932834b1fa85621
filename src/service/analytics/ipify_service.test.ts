/*
 * Checks the request sent to the IP echo and the error for each kind of bad answer. A fake fetch
 * records the URL and options and returns what the test chose, so no network is used.
 */
import { describe, expect, it } from 'vitest';
import { IpifyService, ipifyUnreachableMessage } from '@/service/analytics/ipify_service';

function service(answer: () => Promise<Response>) {
  const asked: { url: string; init: RequestInit | undefined }[] = [];
  // The base address has a port, which must survive in the requested URL.
  const ipify = new IpifyService('https://ip.localhost:8443/', (url, init) => {
    asked.push({ url, init });
    return answer();
  });
  return { ipify, asked };
}

describe('IpifyService.ipv4', () => {
  it('asks the root for plain text and answers the body', async () => {
    const { ipify, asked } = service(async () => new Response('203.0.113.7', { status: 200 }));
    expect(await ipify.ipv4()).toBe('203.0.113.7');
    expect(asked.map((call) => call.url)).toEqual(['https://ip.localhost:8443/?format=']);
    expect(asked[0]?.init?.credentials).toBe('omit');
  });

  // The 204 row counts as a success for fetch but has its own message; 503 and a failed connection
  // share the unreachable one.
  it.each<[string, () => Promise<Response>, string]>([
    [
      'another success status',
      async () => new Response(null, { status: 204 }),
      'Received an invalid status code from ipify: 204. The service might be experiencing issues.',
    ],
    ['an error status', async () => new Response('down', { status: 503 }), ipifyUnreachableMessage],
    [
      'no connection',
      () => Promise.reject(new TypeError('Failed to fetch')),
      ipifyUnreachableMessage,
    ],
  ])('fails on %s', async (_what, answer, message) => {
    await expect(service(answer).ipify.ipv4()).rejects.toThrow(message);
  });
});
