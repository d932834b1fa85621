import { fileURLToPath } from 'node:url';

/** What the list kit's browser probe measured, for `npm run bench` to print. */
export interface ListKitProbeResult {
  readonly items: number;
  readonly viewport: { readonly width: number; readonly height: number };
  readonly cpuSlowdown: number;
  readonly samples: number;
  readonly maxItemNodes: number;
  readonly maxDomNodes: number;
  readonly longTasks: number;
  readonly longestTaskMs: number;
}

/** The probe's figures by layout ("list", "two-column grid"). */
export type ListKitProbeResults = Readonly<Record<string, ListKitProbeResult>>;

export const listKitProbeResultFile = fileURLToPath(
  new URL('./results/list_kit_probe.json', import.meta.url),
);
