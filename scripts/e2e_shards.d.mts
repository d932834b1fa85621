import type { E2ePorts } from './e2e_ports.mjs';

export declare const shardPortStep: number;
export declare function shardCount(env: NodeJS.ProcessEnv, processors: number): number;
export declare function shardPortEnv(ports: E2ePorts, index: number): Record<string, string>;
export declare function shardPortChecks(
  ports: E2ePorts,
  count: number,
): { port: number; what: string; variable: string }[];
