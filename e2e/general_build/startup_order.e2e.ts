import type { ConsoleMessage, Page } from '@playwright/test';
import { expect, test } from '../fixtures/app_test';

// The web adapters read this switch (development builds only) before each outside call.
const portFaultsKey = 'quorvine.portFaults';
const permissionGaveUp = 'Start-up step failed, going on without it: notification permission';

function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message: ConsoleMessage) => lines.push(message.text()));
  return lines;
}

test('the first screen shows while the notification permission is still being asked', async ({
  page,
}) => {
  const lines = collectConsole(page);
  await page.addInitScript(
    (key) => localStorage.setItem(key, JSON.stringify({ notificationPermission: 'hang' })),
    portFaultsKey,
  );
  await page.goto('/');
  await expect(page.getByTestId('route-name')).toHaveText('/');
  expect(lines.filter((line) => line.includes(permissionGaveUp))).toEqual([]);

  // The request stays open until its time limit, and then start-up goes on without it.
  await expect
    .poll(() => lines.filter((line) => line.includes(permissionGaveUp)), { timeout: 10_000 })
    .toEqual([expect.stringContaining('did not answer within 3000 ms')]);
  await expect(page.getByTestId('route-name')).toHaveText('/');
});
