import { benchFile, type ProbeCase, type ProbeFigures } from './probe_cases';

/** The goal of every probe case: no task longer than this at CPU ×1. */
export const probeRollGoalMs = 50;

/** One case of the probe roll on the production build: its longest task and tasks over 50 ms. */
export interface ProbeRollCase extends ProbeCase {
  readonly tasksOver50Ms: number;
}

export interface ProbeRollFigures extends ProbeFigures<ProbeRollCase> {
  /** The roll's own run time, build included, and the machine's load average at its start. */
  readonly runSeconds: number;
  readonly loadAverage: number;
}

/** The roll's last run; the baseline holds the figures measured before any of its fixes. */
export const probeRollResultFile = benchFile('results/probe_roll.json');

export const probeRollBaselineFile = benchFile('probe_roll_baseline.json');
