/*
 * Checks that `SandboxState` keeps no readable seed password and ties a session to its bearer
 * token and community. Both tests share one seeded state, and the session opened in the second
 * stays in it.
 */
import { describe, expect, it } from 'vitest';
import { seedData } from './seed';
import { SandboxState } from './state';

describe('SandboxState', () => {
  const state = SandboxState.fromSeed(seedData('web.localhost:8443'), 'web.localhost:8443');

  it('holds the seed passwords only as hashes that match them', () => {
    const alice = state.community('demo')?.members.find((m) => m.email === 'alice@demo.example');
    expect(alice?.passwordHash.matches('alice-demo-1')).toBe(true);
    expect(alice?.passwordHash.matches('alice-demo-2')).toBe(false);
    // Neither string conversion nor JSON may carry the password into a log or response.
    expect(String(alice?.passwordHash)).not.toContain('alice-demo-1');
    expect(JSON.stringify(alice)).not.toContain('alice-demo-1');
  });

  it('knows a session only by its bearer token and in its own community', () => {
    const { token } = state.openSession('sakura', 201);
    expect(state.memberOfAuthorization('sakura', `Bearer ${token}`)?.nickname).toBe('花子');
    expect(state.memberOfAuthorization('demo', `Bearer ${token}`)).toBeUndefined();
    // The bare token fails because the `Bearer` scheme is required.
    expect(state.memberOfAuthorization('sakura', token)).toBeUndefined();
    expect(state.memberOfAuthorization('sakura', 'Bearer ')).toBeUndefined();
    expect(state.memberOfAuthorization('sakura', undefined)).toBeUndefined();
  });
});
