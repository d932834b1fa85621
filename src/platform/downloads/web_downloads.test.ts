/*
 * Drives WebDownloads through a fake fetch and a fake save, so neither network nor browser
 * download is involved. setUp records the requests, saved files and reports; a test enqueues a
 * task, waits until its final status is reported, then checks the records. Downloads run on after
 * enqueue returns, so reading the records without that wait would see them half filled.
 */
import { describe, expect, it } from 'vitest';
import { WebDownloads } from '@/platform/downloads/web_downloads';
import { downloadTask } from '@/test_support/download_task_fixture';

/** An answer of `size` bytes sent in ten chunks. */
function answer(size: number, headers: Record<string, string> = {}): Response {
  // The same chunk is enqueued ten times, so size has to be a multiple of ten for the body to
  // match its content-length: 1000 gives ten chunks of 100 bytes.
  const chunk = new Uint8Array(size / 10);
  let sent = 0;
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (sent === 10) controller.close();
      else {
        sent++;
        controller.enqueue(chunk);
      }
    },
  });
  return new Response(body, { headers: { 'content-length': String(size), ...headers } });
}

function setUp(respond: (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>) {
  const saved: { name: string; size: number }[] = [];
  const requests: RequestInit[] = [];
  const downloads = new WebDownloads(
    (file, name) => saved.push({ name, size: file.size }),
    (input, init) => {
      requests.push(init ?? {});
      return respond(input, init);
    },
  );
  const reports: [string, number, number][] = [];
  downloads.registerCallback(
    (taskId, status, progress) => reports.push([taskId, status, progress]),
    20,
  );
  // Polls every millisecond until a status of 3 (complete) or 4 (failed) is reported. The file is
  // saved before complete is reported, so saved is filled by then.
  const finished = () =>
    new Promise<void>((resolve) => {
      const check = () =>
        reports.some(([, status]) => status >= 3) ? resolve() : setTimeout(check, 1);
      check();
    });
  return { downloads, saved, reports, requests, finished };
}

describe('WebDownloads', () => {
  it('reports enqueued, running in steps, then complete, and saves under the answer’s file name', async () => {
    const { downloads, saved, reports, finished } = setUp(async () =>
      answer(1000, { 'content-disposition': 'attachment; filename="../../evil.pdf"' }),
    );
    const id = await downloads.enqueue(downloadTask());
    await finished();
    expect(reports.map(([taskId]) => taskId).every((taskId) => taskId === id)).toBe(true);
    // Each chunk adds 10 percent and the step is 20, so every second chunk reports. The tenth
    // brings 100, which is left to the complete report after saving.
    expect(reports.map(([, status, progress]) => [status, progress])).toEqual([
      [1, 0],
      [2, 0],
      [2, 20],
      [2, 40],
      [2, 60],
      [2, 80],
      [3, 100],
    ]);
    expect(saved).toEqual([{ name: 'evil.pdf', size: 1000 }]);
    expect(downloads.taskIds).toEqual([id]);
    await downloads.remove(id ?? '');
    expect(downloads.taskIds).toEqual([]);
  });

  it('takes the caller’s name first, then the address’s last segment; never sends a Cookie header', async () => {
    const { downloads, saved, requests, finished } = setUp(async () => answer(100));
    await downloads.enqueue(
      downloadTask({ fileName: 'mine.pdf', headers: { Cookie: 'jwtToken=abc;' } }),
    );
    await finished();
    const second = setUp(async () => answer(100));
    await second.downloads.enqueue(downloadTask());
    await second.finished();
    expect(saved[0]?.name).toBe('mine.pdf');
    expect(second.saved[0]?.name).toBe('report.pdf');
    // Cookie was the only header given, so dropping it leaves an empty object.
    expect(requests[0]?.headers).toEqual({});
    expect(requests[0]?.credentials).toBe('omit');
  });

  it('reports a failed answer as failed and saves nothing', async () => {
    const { downloads, saved, reports, finished } = setUp(
      async () => new Response('gone', { status: 404 }),
    );
    await downloads.enqueue(downloadTask());
    await finished();
    // The 404 is refused before any of the body is read, so progress is still 0.
    expect(reports.at(-1)?.slice(1)).toEqual([4, 0]);
    expect(saved).toEqual([]);
  });

  it('fetches a document with its headers but the Cookie, which the engine sends itself', async () => {
    const { downloads, requests } = setUp(async () => new Response('%PDF'));
    const bytes = await downloads.fetchDocument('https://c.example/a.pdf', {
      Cookie: 'jwtToken=abc;',
      'X-Test': '1',
    });
    expect(new TextDecoder().decode(bytes)).toBe('%PDF');
    // The exact match also shows that fetchDocument sets no credentials option, unlike the
    // enqueued downloads, which omit them.
    expect(requests).toEqual([{ headers: { 'X-Test': '1' } }]);
    const failing = setUp(async () => new Response('no', { status: 403 }));
    await expect(failing.downloads.fetchDocument('https://c.example/a.pdf', {})).rejects.toThrow(
      'HTTP 403',
    );
  });
});
