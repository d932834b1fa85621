import { benchFile, type ProbeCase, type ProbeFigures } from './probe_cases';

/** One big input opened in the production build: its long tasks, from the load until shown. */
export interface BigContentCase extends ProbeCase {
  readonly tasksOver500Ms: number;
  readonly tasksOver200Ms?: number;
  /** Heap in use after a full collection once the case's last part showed, in MB. */
  readonly heapMb?: number;
  /** Elements in the page then. */
  readonly domNodes?: number;
}

export type BigContentFigures = ProbeFigures<BigContentCase> & {
  /** The big pages opened in an older copy of the code, in the same run. */
  readonly reference?: { readonly dir: string; readonly cases: readonly BigContentCase[] };
};

/** The probe's last run; the baseline holds the figures measured before the big-content work. */
export const bigContentProbeResultFile = benchFile('results/big_content.json');

export const bigContentBaselineFile = benchFile('big_content_baseline.json');
