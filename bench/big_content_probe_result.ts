import { fileURLToPath } from 'node:url';

/** One big input opened in the production build: its long tasks, from the load until shown. */
export interface BigContentCase {
  readonly name: string;
  readonly longestTaskMs: number;
  readonly tasksOver500Ms: number;
}

export interface BigContentFigures {
  readonly viewport: { readonly width: number; readonly height: number };
  readonly cpuSlowdown: number;
  readonly cases: readonly BigContentCase[];
}

/** The probe's last run; the baseline holds the figures measured before the big-content work. */
export const bigContentProbeResultFile = fileURLToPath(
  new URL('./results/big_content.json', import.meta.url),
);

export const bigContentBaselineFile = fileURLToPath(
  new URL('./big_content_baseline.json', import.meta.url),
);
