/**
 * Types `e2e_ports.mjs`, which maps each port key to an environment variable and a fallback
 * number.
 */
export interface E2ePorts {
  readonly sandboxPort: number;
  readonly generalAppPort: number;
  readonly whiteLabelAppPort: number;
}

export const e2ePortSettings: readonly {
  readonly key: keyof E2ePorts;
  readonly variable: string;
  readonly fallback: number;
  readonly what: string;
}[];

export function e2ePorts(env?: NodeJS.ProcessEnv): E2ePorts;
