/*
 * Types `e2e_shards.mjs`, which counts the shards, gives each its ports and divides the test
 * groups among them by measured seconds.
 */
import type { E2ePorts } from './e2e_ports.mjs';

export declare const shardPortStep: number;
export declare function shardCount(env: NodeJS.ProcessEnv, processors: number): number;
/**
 * `index` starts at 0: sandbox port 9443 stays 9443 there and becomes 11443 at index 2.
 */
export declare function shardPortEnv(ports: E2ePorts, index: number): Record<string, string>;
export declare function shardPortChecks(
  ports: E2ePorts,
  count: number,
): { port: number; what: string; variable: string }[];

export interface TestGroup {
  readonly project: string;
  readonly file: string;
  readonly tests: number;
}

export declare const unknownTestSeconds: number;
export declare function groupKey(group: Pick<TestGroup, 'project' | 'file'>): string;
/**
 * Callers must tell the two results apart before using `groups`.
 */
export declare function listedGroups(listing: {
  readonly status: number | null;
  readonly stdout: string;
  readonly stderr: string;
}): { groups: TestGroup[] } | { error: string };
export declare function measuredCosts(reports: readonly unknown[]): Record<string, number>;
export declare function balanceShards(
  groups: readonly TestGroup[],
  count: number,
  costs: Readonly<Record<string, number>>,
): { seconds: number; groups: TestGroup[] }[];
