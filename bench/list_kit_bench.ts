// The list kit: replacing one item of a loaded 1,000-item list, and the browser probe's figures.
import { existsSync, readFileSync } from 'node:fs';
import { ProviderContainer } from '@/foundation/provider/provider_container.ts';
import { pageNumberPaging } from '@/ui/components/list/page_number_paging.ts';
import { pagedListProviderFamily } from '@/ui/components/list/paged_list_provider_family.ts';
import { listKitProbeResultFile, type ListKitProbeResults } from './list_kit_probe_result';
import { median, timed } from './timing';

interface Item {
  readonly id: number;
  readonly likes: number;
}

const size = 1_000;
const replacements = 1_000;
const rounds = 15;

/**
 * Shared by every container. The update below returns a copy of the item, so these objects keep
 * likes at 0 for the next run.
 */
const items: readonly Item[] = Array.from({ length: size }, (_, id) => ({ id, likes: 0 }));
/**
 * A single page with hasMore false holds everything, so the list completes after one load. Keys
 * are the numeric ids, which equal the positions.
 */
const list = pagedListProviderFamily((_ref, _name: string) =>
  pageNumberPaging<Item>({
    fetch: () => Promise.resolve({ items, hasMore: false }),
    itemKey: (item) => item.id,
  }),
);

/**
 * Measures on a freshly loaded list each time and returns the milliseconds per replacement;
 * loading and disposal are outside the timed span.
 */
async function replaceOne(): Promise<number> {
  const container = new ProviderContainer();
  const member = list('bench');
  // Counts from before the load and is not reset, which is why the check further down expects more
  // than the replacements alone.
  let heard = 0;
  container.listen(member, () => heard++);
  // Gives the event loop a turn between checks so that the load can finish.
  while (container.read(member).phase !== 'complete') await new Promise((r) => setTimeout(r, 0));
  const notifier = container.read(member.notifier);
  const elapsed = timed(() => {
    // The remainder keeps the key in range: with both constants at 1,000 each item is replaced
    // once, and a larger number of replacements would wrap round, 1,000 becoming key 0.
    for (let r = 0; r < replacements; r++)
      notifier.updateItem(r % size, (item) => ({ ...item, likes: item.likes + 1 }));
  });
  container.dispose();
  // Loading adds at least one notification, so 1,000 replacements must give 1,001 or more. Fewer
  // means that some updates were not announced.
  if (heard <= replacements) throw new Error('the list did not hear of every replacement');
  return elapsed / replacements;
}

function probeLines(): string[] {
  if (!existsSync(listKitProbeResultFile))
    return ['browser probe: no figures yet (run e2e/harness/list_kit_probe.e2e.ts)'];
  const results = JSON.parse(readFileSync(listKitProbeResultFile, 'utf8')) as ListKitProbeResults;
  // Prints one line per layout found in the file, so a new layout needs no change here.
  return Object.entries(results).map(
    ([layout, result]) =>
      `browser probe, ${layout} (${result.items.toLocaleString('en')} items, ${result.viewport.width}×${result.viewport.height}, ` +
      `CPU ×${result.cpuSlowdown}, dev server): at most ${result.maxItemNodes} item nodes and ${result.maxDomNodes} DOM nodes ` +
      `over ${result.samples} flings; ${result.longTasks} long tasks, longest ${result.longestTaskMs} ms`,
  );
}

export async function run(): Promise<readonly string[]> {
  // Warm-up runs, with their results discarded.
  for (let i = 0; i < 3; i++) await replaceOne();
  const samples: number[] = [];
  for (let i = 0; i < rounds; i++) samples.push(await replaceOne());
  return [
    `replace one item of ${size.toLocaleString('en')} by key: ${(median(samples) * 1000).toFixed(1)} µs`,
    ...probeLines(),
  ];
}
