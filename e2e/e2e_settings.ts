import { portFromEnv } from '../scripts/preflight.mjs';

/** Ports of one end-to-end run; apart from `npm start`'s so both can run at once. */
export interface E2eSettings {
  readonly sandboxPort: number;
  readonly generalAppPort: number;
  readonly whiteLabelAppPort: number;
}

export const e2ePortVariables = {
  sandboxPort: 'E2E_SANDBOX_PORT',
  generalAppPort: 'E2E_APP_PORT',
  whiteLabelAppPort: 'E2E_WHITE_LABEL_APP_PORT',
} as const;

export function e2eSettings(env: NodeJS.ProcessEnv = process.env): E2eSettings {
  return {
    sandboxPort: portFromEnv(env, e2ePortVariables.sandboxPort, 9443),
    generalAppPort: portFromEnv(env, e2ePortVariables.generalAppPort, 5183),
    whiteLabelAppPort: portFromEnv(env, e2ePortVariables.whiteLabelAppPort, 5184),
  };
}

export function sandboxApiUrl(settings: E2eSettings): string {
  return `https://api.localhost:${settings.sandboxPort}`;
}

export function sandboxWebUrl(settings: E2eSettings, tenantId: string): string {
  return `https://${tenantId}.web.localhost:${settings.sandboxPort}`;
}
