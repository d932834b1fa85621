/*
 * Tests the filter on typed ids and the sequence of lookup, storing and brand loading. The steps
 * are fakes that log into one list, so a case can tell from it how far the check went before it
 * answered. The failing cases replace a single step or pass an id that is refused at once.
 */
import { describe, expect, it } from 'vitest';
import type { Brand } from '@/data/domain/model/brand/brand';
import type { Tenant } from '@/data/domain/model/tenant/tenant';
import {
  checkCommunityId,
  filterCommunityId,
  type CommunityIdCheckSteps,
} from './community_id_check';

const brand = { isPublic: false } as Brand;
const tenant = { id: 1 } as Tenant;

/**
 * An override replaces the whole fake, its logging included, so a replaced step leaves no entry in
 * `calls`.
 */
function steps(overrides: Partial<CommunityIdCheckSteps>): {
  steps: CommunityIdCheckSteps;
  calls: string[];
} {
  const calls: string[] = [];
  return {
    calls,
    steps: {
      getTenant: async (id) => {
        calls.push(`get ${id}`);
        return tenant;
      },
      storeTenantId: async (id) => {
        calls.push(`store ${id}`);
      },
      refreshBrand: async () => {
        calls.push('brand');
        return brand;
      },
      ...overrides,
    },
  };
}

describe('the community id', () => {
  it.each([
    ['de mo', 'demo'],
    ['de\u3000mo', 'demo'],
    ['  demo\u3000 ', 'demo'],
    ['de\tmo', 'de\tmo'],
  ])('typed as %j is kept as %j', (typed, kept) => {
    expect(filterCommunityId(typed)).toBe(kept);
  });

  it('is checked, stored, and its brand loaded, in that order', async () => {
    const { steps: s, calls } = steps({});
    expect(await checkCommunityId('demo', s)).toBe(brand);
    expect(calls).toEqual(['get demo', 'store demo', 'brand']);
  });

  it.each([
    ['an id with a dot', 'de.mo', {}, []],
    [
      'no tenant',
      'demo',
      { getTenant: (): Promise<Tenant | undefined> => Promise.resolve(undefined) },
      [],
    ],
    [
      'a failed lookup',
      'demo',
      {
        getTenant: (): Promise<Tenant | undefined> => Promise.reject(new Error('404')),
      },
      [],
    ],
    [
      'a failed brand, the id staying stored',
      'demo',
      {
        refreshBrand: (): Promise<Brand> => Promise.reject(new Error('500')),
      },
      ['store demo'],
    ],
  ] as const)('is not found with %s', async (_case, id, overrides, expectedCalls) => {
    const { steps: s, calls } = steps(overrides);
    expect(await checkCommunityId(id, s)).toBeUndefined();
    // Lookups are left out because their logging differs by case; with the failed brand, `get
    // demo` and `store demo` shrink to `store demo`.
    expect(calls.filter((call) => !call.startsWith('get'))).toEqual(expectedCalls);
    // The filter above would hide a lookup, so the dotted id is compared once more with the full
    // list: it must cause no call at all.
    if (id.includes('.')) expect(calls).toEqual([]);
  });
});
