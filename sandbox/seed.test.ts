/*
 * Keeps the README's account table in step with the seed: an account added or changed in the seed
 * fails here until its row matches.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { seedData } from './seed';

const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
/**
 * Built while the module loads, because it.each needs its rows before any test runs.
 */
const members = seedData('web.localhost:8443').communities.flatMap((community) =>
  community.members.map(
    (member) => [community.brand.tenantId, member.email, member.password] as const,
  ),
);

describe('seed', () => {
  it.each(members)(
    'README lists the %s member %s with password %s',
    (tenantId, email, password) => {
      const row = readme
        .split('\n')
        .find((line) => line.includes(` ${email} `) || line.includes(`| ${email}`));
      expect(row, `README has no row for ${email}`).toBeDefined();
      // The spaces on both sides keep a longer password that merely contains this one from
      // passing.
      expect(row).toContain(` ${password} `);
      expect(readme).toContain(`\`${tenantId}\``);
    },
  );
});
