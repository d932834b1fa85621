/**
 * Types the checks made before a run: finding a Chromium executable, reading port numbers from the
 * environment and testing whether ports are free.
 */
export const chromiumMissingMessage: string;

/**
 * The result has either `path` or `error`, so a caller must tell them apart before using the path.
 */
export function findChromium(
  env?: NodeJS.ProcessEnv,
): { readonly path: string } | { readonly error: string };

export function isPortFree(port: number, host?: string): Promise<boolean>;

/**
 * Resolves to an empty list when all the ports are free.
 */
export function portsInUse(
  ports: readonly { readonly port: number; readonly what: string; readonly variable: string }[],
): Promise<string[]>;

export function portFromEnv(env: NodeJS.ProcessEnv, variable: string, fallback: number): number;
