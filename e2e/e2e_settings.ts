import { e2ePorts, type E2ePorts } from '../scripts/e2e_ports.mjs';

export type E2eSettings = E2ePorts;

export function e2eSettings(env: NodeJS.ProcessEnv = process.env): E2eSettings {
  return e2ePorts(env);
}

export function sandboxApiUrl(settings: E2eSettings): string {
  return `https://api.localhost:${settings.sandboxPort}`;
}

export function sandboxWebUrl(settings: E2eSettings, tenantId: string): string {
  return `https://${tenantId}.web.localhost:${settings.sandboxPort}`;
}
