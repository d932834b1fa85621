import { benchFile, type ProbeCase, type ProbeFigures } from './probe_cases';

/** One big input opened in the production build: its long tasks, from the load until shown. */
export interface BigContentCase extends ProbeCase {
  readonly tasksOver500Ms: number;
}

export type BigContentFigures = ProbeFigures<BigContentCase>;

/** The probe's last run; the baseline holds the figures measured before the big-content work. */
export const bigContentProbeResultFile = benchFile('results/big_content.json');

export const bigContentBaselineFile = benchFile('big_content_baseline.json');
