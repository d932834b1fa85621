import { portFromEnv } from './preflight.mjs';

/** The ports of one end-to-end run, apart from `npm start`'s so both can run at once. */
export const e2ePortSettings = [
  {
    key: 'sandboxPort',
    variable: 'E2E_SANDBOX_PORT',
    fallback: 9443,
    what: 'the end-to-end sandbox',
  },
  { key: 'generalAppPort', variable: 'E2E_APP_PORT', fallback: 5183, what: 'the end-to-end app' },
  {
    key: 'whiteLabelAppPort',
    variable: 'E2E_WHITE_LABEL_APP_PORT',
    fallback: 5184,
    what: 'the end-to-end white-label app',
  },
];

export function e2ePorts(env = process.env) {
  return Object.fromEntries(
    e2ePortSettings.map(({ key, variable, fallback }) => [
      key,
      portFromEnv(env, variable, fallback),
    ]),
  );
}
