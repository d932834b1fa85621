/*
 * Exercises `DownloadService` and the handling of downloader messages against in-memory fakes for
 * downloads, cookies and ports. One path under test runs from a background report through
 * `downloadCallback` and a named port to the listener; another runs from a message to the removal
 * of its task. The remaining cases cover the cookie header, the task options and the two ways of
 * saving an image. Each test builds its own fakes, while the logger is shared and has to be reset.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  DownloadService,
  downloadCallback,
  downloaderPortName,
} from '@/data/infra/db/download_service';
import { DownloadTaskStatus } from '@/data/infra/db/download_task_status';
import { handleDownloaderMessage } from '@/data/infra/db/downloader_message';
import { logger, type LogRecord } from '@/foundation/logger';
import { MemoryWebViewCookies } from '@/platform/cookies/memory_web_view_cookies';
import { NamedPortRegistry } from '@/platform/downloads/named_port_registry';
import { RecordingDownloads } from '@/platform/downloads/recording_downloads';

/**
 * Returns the fakes beside the service because tests read the recorded calls and plant failures on
 * them. A fresh registry keeps a port registered in one test from receiving the reports of
 * another.
 */
function setUp() {
  const downloads = new RecordingDownloads();
  const cookies = new MemoryWebViewCookies();
  const registry = new NamedPortRegistry();
  const service = new DownloadService(downloads, cookies, registry);
  return { downloads, cookies, registry, service };
}

/**
 * Port messages are delivered after the sending code has returned, so tests wait for a zero timer
 * before they look at what arrived.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

// Without this, a sink set by one test would go on collecting the log lines of later ones.
afterEach(() => logger.setSinks([]));

describe('DownloadService.listen and the background callback', () => {
  it('forwards every report of the downloader as [task id, status, progress] to the handler', async () => {
    const { downloads, service } = setUp();
    const messages: unknown[] = [];
    service.listen((message) => messages.push(message));
    expect(downloads.step).toBe(10);
    // If `listen` had registered no callback, the optional call would do nothing, and the empty
    // `messages` would fail the comparison below.
    downloads.callback?.('t1', 2, 50);
    downloads.callback?.('t1', 3, 100);
    await nextTurn();
    expect(messages).toEqual([
      ['t1', 2, 50],
      ['t1', 3, 100],
    ]);
  });

  it('leaves exactly one registration after a second listen, pointing at the latest port', async () => {
    const { downloads, cookies, registry } = setUp();
    const first: unknown[] = [];
    const second: unknown[] = [];
    // Both services share one registry, so the second `listen` has to replace the port held under
    // the name; otherwise the report would still reach `first`.
    new DownloadService(downloads, cookies, registry).listen((message) => first.push(message));
    new DownloadService(downloads, cookies, registry).listen((message) => second.push(message));
    downloadCallback('t', 2, 10, registry);
    await nextTurn();
    expect(first).toEqual([]);
    expect(second).toEqual([['t', 2, 10]]);
  });

  it('drops a report when no port is registered, with a debug line', () => {
    const logs: LogRecord[] = [];
    logger.setSinks([{ write: (record) => logs.push(record) }]);
    const registry = new NamedPortRegistry();
    // The registry is empty, so the callback logs the report, finds no port and stops without
    // throwing; the two debug lines record exactly that path.
    downloadCallback('t', 3, 100, registry);
    expect(registry.lookupPortByName(downloaderPortName)).toBeUndefined();
    expect(logs.map((record) => `${record.level} ${record.message}`)).toEqual([
      'debug downloadCallback: status=3, progress=100',
      'debug downloadCallback: sendPort is null.',
    ]);
  });
});

describe('the root view handling a downloader message', () => {
  // The status alone decides, not the progress: 4 removes the task at 30 and 5 at 0, while 2 and 6
  // leave it in place.
  it.each<[unknown[], boolean]>([
    [['t', 3, 100], true],
    [['t', 4, 30], true],
    [['t', 5, 0], true],
    [['t', 2, 50], false],
    [['t', 1, 0], false],
    [['t', 6, 40], false],
    [['t', 0, 0], false],
  ])('%j removes the task: %s, keeping the file', async (message, removed) => {
    const { downloads, service } = setUp();
    await handleDownloaderMessage(service, message);
    // `deleteContent: false` matters here: the downloader forgets the task, but the downloaded
    // file stays on the device.
    expect(downloads.removed).toEqual(removed ? [{ taskId: 't', deleteContent: false }] : []);
  });

  // The values 7 and -1 lie just outside the 0 to 6 accepted above. The text '3' is refused rather
  // than converted to a number.
  it.each<[unknown, string]>([
    [['t', 7, 0], 'Invalid value: 7'],
    [['t', -1, 0], 'Invalid value: -1'],
    [['t', '3', 100], 'A downloader status is an integer.'],
    [[3, 3, 100], 'A downloader task id is text.'],
    ['t,3,100', 'A downloader message is a list.'],
  ])('refuses %j', (message, error) => {
    const { service } = setUp();
    // The handler throws at once instead of returning a rejected promise. Making it `async` would
    // break this expectation and any caller that relies on the immediate throw.
    expect(() => handleDownloaderMessage(service, message)).toThrow(error);
  });

  it('ignores a platform error of the removal', async () => {
    const { downloads, service } = setUp();
    // Makes the fake's removal fail; the service has to swallow that error so that its promise
    // still resolves.
    downloads.removeFailure = new Error('no such task');
    await expect(
      service.removeCompletedTask(DownloadTaskStatus.complete, 't'),
    ).resolves.toBeUndefined();
  });
});

describe('DownloadService.buildHeader and enqueue', () => {
  it('sends the session cookie of the address’s own origin only', async () => {
    const { cookies, service } = setUp();
    await cookies.setCookie({
      url: 'https://demo.web.example/',
      name: 'jwtToken',
      value: 'abc',
      path: '/',
      maxAgeSeconds: 60,
    });
    expect(await service.buildHeader('https://demo.web.example/files/a.pdf')).toEqual({
      Cookie: 'jwtToken=abc;',
    });
    // Another host and the same host over plain http both count as a different origin, so the
    // session token is left out and the header map is empty.
    expect(await service.buildHeader('https://other.example/a.pdf')).toEqual({});
    expect(await service.buildHeader('http://demo.web.example/a.pdf')).toEqual({});
  });

  it('hands the downloader a task with the options, saved under the last segment of the name', async () => {
    const { downloads, service } = setUp();
    // The name tries to climb two directories up; only its last segment, `x`, may reach the
    // downloader. The second call gives no name, and `fileName` then stays undefined.
    await service.enqueue('https://files.example/a.pdf', '../../x');
    await service.enqueue('https://files.example/b.pdf');
    expect(downloads.enqueued).toEqual([
      {
        url: 'https://files.example/a.pdf',
        savedDir: '/storage/app',
        fileName: 'x',
        headers: {},
        showNotification: true,
        openFileFromNotification: true,
        requiresStorageNotLow: true,
        saveInPublicStorage: true,
        timeout: 15000,
        allowCellular: true,
      },
      expect.objectContaining({ url: 'https://files.example/b.pdf', fileName: undefined }),
    ]);
  });

  it('drops a task the downloader refuses without telling the caller', async () => {
    const { downloads, service } = setUp();
    // An undefined task id is how the fake plays a refusal. The promise resolves as it does on
    // success, so callers cannot learn from it whether a download started.
    downloads.nextTaskId = undefined;
    await expect(service.enqueue('https://files.example/a.pdf')).resolves.toBeUndefined();
  });
});

describe('DownloadService.saveToGallery', () => {
  it('saves a ".gif" as it is, under a name of its own each time', async () => {
    const { downloads, service } = setUp();
    // Both saves run at once, so a fixed temporary name would make them collide; the set below
    // shows that the names differ.
    await Promise.all([
      service.saveToGallery('https://i.example/a.gif'),
      service.saveToGallery('https://i.example/b.gif'),
    ]);
    const names = downloads.temporaryDownloads.map((download) => download.name);
    expect(names).toHaveLength(2);
    expect(new Set(names).size).toBe(2);
    expect(names.every((name) => /^temp-[0-9a-f-]+\.gif$/.test(name))).toBe(true);
    expect(downloads.galleryFiles).toEqual(names.map((name) => `/tmp/${name}`));
    // No bytes are fetched for a GIF: it is downloaded to a temporary file, and that file goes to
    // the gallery unchanged.
    expect(downloads.fetched).toEqual([]);
  });

  it('re-encodes any other image as JPEG, ".GIF" included (the test is case-sensitive)', async () => {
    const { downloads, service } = setUp();
    // The upper-case ending misses the ".gif" test, so this address takes the route of fetching,
    // encoding and saving the bytes, and no temporary file is made.
    await service.saveToGallery('https://i.example/A.GIF');
    expect(downloads.fetched).toEqual(['https://i.example/A.GIF']);
    // Two qualities are in play: the encoding uses 95 within 1920 by 1080, and the gallery save
    // below is given 80.
    expect(downloads.encodings).toEqual([{ quality: 95, maxWidth: 1920, maxHeight: 1080 }]);
    expect(downloads.galleryImages).toEqual([
      expect.objectContaining({ bytes: new Uint8Array([1, 2, 3, 0xff]), quality: 80 }),
    ]);
    expect(downloads.temporaryDownloads).toEqual([]);
  });

  it('lets a failure reach the caller', async () => {
    const { downloads, service } = setUp();
    // The address must not end in ".gif", since that route never fetches and would miss the
    // planted failure. Unlike a refused `enqueue`, the error is passed on.
    downloads.fetchFailure = new Error('offline');
    await expect(service.saveToGallery('https://i.example/a.png')).rejects.toThrow('offline');
  });
});
