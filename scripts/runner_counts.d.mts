/**
 * Types the helpers that turn runner reports into passed and failed counts; reports are `unknown`
 * because they are parsed JSON, or undefined when absent.
 */
export interface Counts {
  readonly passed: number;
  readonly failed: number;
}

export function checkCounts(exitCode: number): Counts;
export function vitestCounts(report: unknown, exitCode: number): Counts;
export function playwrightCounts(report: unknown, exitCode: number): Counts;
export function closingLine(results: readonly Counts[]): string;
export function playwrightTroubles(report: unknown): string[];
