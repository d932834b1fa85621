import { e2ePorts, type E2ePorts } from '../scripts/e2e_ports.mjs';

export type E2eSettings = E2ePorts;

export function e2eSettings(env: NodeJS.ProcessEnv = process.env): E2eSettings {
  return e2ePorts(env);
}

/** `E2E_CPU_SLOWDOWN=4` runs every page four times slower, as on a loaded machine; 1 by default. */
export function e2eCpuSlowdown(env: NodeJS.ProcessEnv = process.env): number {
  return Number(env['E2E_CPU_SLOWDOWN'] ?? '1');
}

export function sandboxApiUrl(settings: E2eSettings): string {
  return `https://api.localhost:${settings.sandboxPort}`;
}

export function sandboxWebUrl(settings: E2eSettings, tenantId: string): string {
  return `https://${tenantId}.web.localhost:${settings.sandboxPort}`;
}
