/*
 * Checks that the wrapper starts its loader only when a download method needs it, shares one load
 * between calls, hands over the registered callback and recovers from a failed load. Each test
 * builds a fresh wrapper around a recording adapter through `setUp`, then compares what reached
 * that adapter with the number of loads.
 */
import { describe, expect, it } from 'vitest';
import { LazyDownloads } from '@/platform/downloads/lazy_downloads';
import { RecordingDownloads } from '@/platform/downloads/recording_downloads';
import { downloadTask } from '@/test_support/download_task_fixture';

const task = downloadTask({ savedDir: '/storage/app' });

/**
 * The first `failures` loads reject: with 1, load 1 throws because 1 <= 1, and load 2 returns
 * `real`. The count is handed out as a function because a plain number would stay at 0.
 */
function setUp(failures = 0) {
  const real = new RecordingDownloads();
  let loads = 0;
  const downloads = new LazyDownloads(async () => {
    loads++;
    if (loads <= failures) throw new Error('chunk lost');
    return real;
  });
  return { real, downloads, loads: () => loads };
}

describe('LazyDownloads', () => {
  it('loads nothing until a download is asked for, then loads once for every call', async () => {
    const { real, downloads, loads } = setUp();
    downloads.registerCallback(() => undefined, 5);
    expect(loads()).toBe(0);

    // The three calls start before the load has settled, so a wrapper without a shared promise
    // would count three loads here.
    const [taskId, bytes, directory] = await Promise.all([
      downloads.enqueue(task),
      downloads.fetchBytes('https://files.example/a.png'),
      downloads.downloadDirectory(),
    ]);
    await downloads.remove('task-1', false);
    await downloads.saveImageToGallery(new Uint8Array([1]), { quality: 90, name: 'a.jpg' });

    expect(loads()).toBe(1);
    expect([taskId, [...bytes], directory]).toEqual(['task-1', [1, 2, 3], '/storage/app']);
    expect(real.enqueued).toEqual([task]);
    expect(real.fetched).toEqual(['https://files.example/a.png']);
    expect(real.removed).toEqual([{ taskId: 'task-1', deleteContent: false }]);
    expect(real.galleryImages).toEqual([
      { bytes: new Uint8Array([1]), quality: 90, name: 'a.jpg' },
    ]);
  });

  it('hands a callback registered before the load to the loaded adapter, and later ones at once', async () => {
    const { real, downloads } = setUp();
    const reports: string[] = [];
    downloads.registerCallback((id, status) => reports.push(`first ${id} ${status}`), 5);
    await downloads.enqueue(task);
    real.callback?.('task-1', 3, 100);
    expect(real.step).toBe(5);

    downloads.registerCallback((id, status) => reports.push(`second ${id} ${status}`), 10);
    real.callback?.('task-1', 4, 0);
    expect(real.step).toBe(10);
    expect(reports).toEqual(['first task-1 3', 'second task-1 4']);
  });

  it('fails the call whose load failed and loads again on the next one', async () => {
    const { real, downloads, loads } = setUp(1);
    await expect(downloads.enqueue(task)).rejects.toThrow('chunk lost');
    await expect(downloads.enqueue(task)).resolves.toBe('task-1');
    expect(loads()).toBe(2);
    // One entry, not two: the call whose load failed never reached the adapter and is not replayed
    // later.
    expect(real.enqueued).toHaveLength(1);
  });
});
