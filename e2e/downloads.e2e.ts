/*
 * Exercises the app's download service from inside the running page, since its effects lie in the
 * browser's download event and in the adapter's task list. The helper inApp imports the app's
 * modules in the page and then enqueues a file, reads the task ids or sends a status message to
 * the downloader's port. The tests start the app first, then combine these actions with what
 * Playwright observes outside the page.
 */
import type { Page } from '@playwright/test';
import { e2eSettings, sandboxWebUrl } from './e2e_settings';
import { expect, test } from './fixtures/app_test';
import { expectRoute } from './fixtures/app_navigation';

test.beforeEach(() => {
  test.skip(test.info().project.name !== 'general', 'general build');
});

const fileUrl = () => `${sandboxWebUrl(e2eSettings(), 'demo')}/design/box-banner.svg`;

/** Runs one of the download helpers inside the app, on its own module instances. */
function inApp<T>(
  page: Page,
  action: 'enqueue' | 'tasks' | 'report',
  argument: unknown,
): Promise<T> {
  // The callback is serialised and runs in the browser, so it can use nothing from this module;
  // action and argument have to be passed in as data.
  return page.evaluate(
    async ({ action, argument }) => {
      // The path stays a variable so that the import is resolved by the browser at run time. The
      // casts to "typeof import" add types only and load nothing.
      const load = (path: string): Promise<unknown> => import(/* @vite-ignore */ path);
      const { appContainer } = (await load(
        '/src/foundation/provider/app_container.ts',
      )) as typeof import('../src/foundation/provider/app_container');
      const service = (await load(
        '/src/data/infra/db/download_service.ts',
      )) as typeof import('../src/data/infra/db/download_service');
      const ports = (await load(
        '/src/platform/platform_port_providers.ts',
      )) as typeof import('../src/platform/platform_port_providers');
      const registry = (await load(
        '/src/platform/downloads/named_port_registry.ts',
      )) as typeof import('../src/platform/downloads/named_port_registry');
      const container = appContainer();
      if (action === 'enqueue') {
        const [url, name] = argument as [string, string];
        await container.read(service.downloadServiceProvider).enqueue(url, name);
        return undefined;
      }
      if (action === 'tasks') {
        // The browser's adapter, behind the wrapper that loads it on first use.
        const port = container.read(ports.downloadsPortProvider) as unknown as {
          readonly taskIds?: string[];
          readonly loaded?: { readonly taskIds: string[] };
        };
        // Takes the ids from the loaded adapter if there is one, then from the port itself, and
        // otherwise gives an empty list, as before the first use.
        return port.loaded?.taskIds ?? port.taskIds ?? [];
      }
      // With no port registered under that name, the message is dropped without an error.
      registry.namedPortRegistry.lookupPortByName(service.downloaderPortName)?.send(argument);
      return undefined;
    },
    { action, argument },
  ) as Promise<T>;
}

async function started(page: Page): Promise<void> {
  await page.goto('/');
  await expectRoute(page, '/');
}

test('a download named "../../x" is saved as "x", and its task leaves the list once complete', async ({
  page,
}) => {
  await started(page);
  // The wait is set up before the enqueue and awaited after it; otherwise a quick download could
  // fire its event unheard.
  const download = page.waitForEvent('download');
  await inApp(page, 'enqueue', [fileUrl(), '../../x']);
  expect((await download).suggestedFilename()).toBe('x');
  await expect.poll(() => inApp<string[]>(page, 'tasks', undefined)).toEqual([]);
});

test('port messages: running keeps the task, complete removes it, an unknown status fails', async ({
  page,
  sandbox,
}) => {
  // Holding the file back for four seconds keeps the real download from finishing and removing the
  // task while the messages below are sent.
  await sandbox.scriptFault({
    method: 'GET',
    path: '/design/box-banner.svg',
    action: { kind: 'delay', ms: 4000 },
  });
  // Collects uncaught errors of the page; the last step expects the unknown status to surface
  // here.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await started(page);
  await inApp(page, 'enqueue', [fileUrl(), 'slow.svg']);
  const [taskId] = await inApp<string[]>(page, 'tasks', undefined);
  expect(taskId).toBeDefined();

  // A message is the task id, the status and the progress: 2 is running, at 50 percent.
  await inApp(page, 'report', [taskId, 2, 50]);
  // That nothing changes cannot be polled for, so the message gets a fixed time to take effect
  // before the list is read.
  await page.waitForTimeout(200);
  expect(await inApp<string[]>(page, 'tasks', undefined)).toEqual([taskId]);

  await inApp(page, 'report', [taskId, 3, 100]);
  await expect.poll(() => inApp<string[]>(page, 'tasks', undefined)).toEqual([]);

  await inApp(page, 'report', [taskId, 9, 0]);
  await expect.poll(() => errors).toContain('Invalid value: 9');
});
