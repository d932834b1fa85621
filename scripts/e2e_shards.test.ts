import { describe, expect, it } from 'vitest';
import { shardCount, shardPortChecks, shardPortEnv } from './e2e_shards.mjs';

const ports = { sandboxPort: 9443, generalAppPort: 5183, whiteLabelAppPort: 5184 };

describe('e2e shards', () => {
  it.each([
    [{}, 1, 1],
    [{}, 4, 2],
    [{}, 8, 4],
    [{}, 15, 4],
    [{}, 64, 4],
    [{ E2E_SHARDS: '2' }, 64, 2],
    [{ E2E_SHARDS: '' }, 6, 3],
  ])('counts shards from %o on %i processors', (env, processors, expected) => {
    expect(shardCount(env, processors)).toBe(expected);
  });

  it.each(['0', '1.5', 'two', '17'])('refuses E2E_SHARDS=%s', (text) => {
    expect(() => shardCount({ E2E_SHARDS: text }, 8)).toThrow(/E2E_SHARDS/);
  });

  it('gives every shard its own ports', () => {
    expect(shardPortEnv(ports, 0)).toEqual({
      E2E_SANDBOX_PORT: '9443',
      E2E_APP_PORT: '5183',
      E2E_WHITE_LABEL_APP_PORT: '5184',
    });
    const all = shardPortChecks(ports, 4).map((check) => check.port);
    expect(new Set(all).size).toBe(12);
    expect(all).toContain(12443);
  });

  it('refuses a port past the last one', () => {
    expect(() => shardPortEnv({ ...ports, sandboxPort: 65000 }, 1)).toThrow(/port 66000/);
  });
});
