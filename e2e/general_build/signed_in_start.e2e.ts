import type { LoggedRequest } from '../../sandbox/admin_api_types';
import { expect, test } from '../fixtures/app_test';

test.use({ viewport: { width: 412, height: 915 } });

const held = ['/user', '/brand', '/site/design'];
const holdMs = 8_000;
const homeReads = ['/home_screen/main_contents_display_setting', '/home_screen'];
const homeChunks = [
  '/src/ui/pages/home/home_tabbed_page.tsx',
  '/src/ui/pages/home/home_screen_page.tsx',
];

const sentOnce = (log: readonly LoggedRequest[], path: string) =>
  log.filter((entry) => entry.method === 'GET' && entry.path === path);

test('a signed-in start sends the home-screen reads and loads the home chunks before the member, brand and design answer', async ({
  page,
  sandbox,
  signedInMember,
}) => {
  void signedInMember;
  // Held answers: whatever waits on one of them cannot leave before it is answered.
  for (const path of held) {
    await sandbox.scriptFault({
      method: 'GET',
      path,
      action: { kind: 'delay', ms: holdMs },
      repeat: 'once',
    });
  }
  const modules: { path: string; at: number }[] = [];
  page.on('request', (request) =>
    modules.push({ path: new URL(request.url()).pathname, at: Date.now() }),
  );
  await page.goto('/');

  await expect
    .poll(async () => {
      const log = await sandbox.apiRequests();
      return [...held, ...homeReads].every((path) => sentOnce(log, path).length > 0);
    })
    .toBe(true);
  const log = await sandbox.apiRequests();
  // The first held answer comes `holdMs` after its request at the earliest: compared on the
  // request times, so a slow machine moves nothing.
  const firstAnswer =
    Math.min(...held.map((path) => Date.parse(sentOnce(log, path)[0]?.receivedAt ?? ''))) + holdMs;
  for (const path of homeReads) {
    const reads = sentOnce(log, path);
    expect(reads, path).toHaveLength(1);
    expect(Date.parse(reads[0]?.receivedAt ?? ''), `${path} before the held answers`).toBeLessThan(
      firstAnswer,
    );
  }
  for (const chunk of homeChunks) {
    const asked = modules.find((module) => module.path === chunk);
    expect(asked, chunk).toBeDefined();
    expect(asked?.at ?? Infinity, `${chunk} before the held answers`).toBeLessThan(firstAnswer);
  }

  // Once the held answers come, the home shows them without asking again.
  const screen = page.getByTestId('home-screen');
  await expect(screen.getByTestId('home-screen-banners')).toBeVisible({ timeout: 30_000 });
  await expect(screen.getByTestId('information-banner')).toBeVisible();
  const after = await sandbox.apiRequests();
  for (const path of [...held, ...homeReads].filter((path) => path !== '/user'))
    expect(sentOnce(after, path), path).toHaveLength(1);
  // The member is read again only by the forced-dialog check's refresh, a pause after the held
  // answer (a loaded machine may show the home after it).
  const [startRead, ...laterReads] = sentOnce(after, '/user');
  expect(startRead?.seq).toBe(sentOnce(log, '/user')[0]?.seq);
  expect(laterReads.length, 'later /user reads').toBeLessThanOrEqual(1);
  for (const read of laterReads)
    expect(Date.parse(read.receivedAt), 'the refresh after the held answer').toBeGreaterThanOrEqual(
      Date.parse(startRead?.receivedAt ?? '') + holdMs,
    );
});
