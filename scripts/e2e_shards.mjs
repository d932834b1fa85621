// The end-to-end suite runs in shards side by side; each shard has its own sandbox and app servers.
import { e2ePortSettings } from './e2e_ports.mjs';

/** Ports of shard `index` sit this far above the previous shard's. */
export const shardPortStep = 1000;

/**
 * `E2E_SHARDS` when set, else one shard per two processors, at least one and at most four. A
 * shard runs one test at a time: its browser, sandbox and dev server keep about two processors
 * busy.
 */
export function shardCount(env, processors) {
  const text = env['E2E_SHARDS'];
  if (text !== undefined && text !== '') {
    const count = Number(text);
    if (!Number.isInteger(count) || count < 1 || count > 16) {
      throw new Error(`E2E_SHARDS must be a whole number from 1 to 16, not "${text}".`);
    }
    return count;
  }
  return Math.max(1, Math.min(4, Math.floor(processors / 2)));
}

/** The ports of one shard, as the environment variables its Playwright run reads. */
export function shardPortEnv(ports, index) {
  const env = {};
  for (const { key, variable } of e2ePortSettings) {
    const port = ports[key] + index * shardPortStep;
    if (port > 65535)
      throw new Error(`Shard ${index + 1} would need port ${port}: lower ${variable}.`);
    env[variable] = String(port);
  }
  return env;
}

/** Every port the shards will listen on, for the preflight check. */
export function shardPortChecks(ports, count) {
  const checks = [];
  for (let index = 0; index < count; index += 1) {
    const env = shardPortEnv(ports, index);
    for (const { variable, what } of e2ePortSettings) {
      checks.push({ port: Number(env[variable]), what: `${what} (shard ${index + 1})`, variable });
    }
  }
  return checks;
}
