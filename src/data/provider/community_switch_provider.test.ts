/*
 * Runs the community switch against an in-process sandbox server and checks three things: the
 * result, what was written to the tenant id store, and which requests went out. The server is
 * built once and reset before each test, while the id store and the container are new each time.
 * Every test starts in 'demo' with its brand already read and the request log cleared, so the log
 * shows just what the switch itself sent.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox, type Sandbox } from '../../../sandbox/server';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import {
  tenantIdRepositoryProvider,
  type TenantIdRepository,
} from '@/data/infra/repository/local/tenant_id_repository';
import { brandProvider } from '@/data/provider/brand_provider';
import {
  communitySwitchProvider,
  UnknownCommunityError,
} from '@/data/provider/community_switch_provider';
import { setDotenvValuesForTesting } from '@/foundation/dotenv_asset';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { sandboxApiClient } from '@/test_support/sandbox_api_client';

/** A general build's tenant id, kept in memory; `writes` lists what was stored. */
class MemoryTenantIds implements TenantIdRepository {
  /**
   * Reading the id alone would not reveal a write that was later undone, so the writes are kept
   * separately in order.
   */
  readonly writes: string[] = [];
  constructor(private id: string) {}
  getTenantId(): string {
    return this.id;
  }
  hasTenantId(): boolean {
    return this.id !== '';
  }
  async setTenantId(id: string): Promise<void> {
    this.writes.push(id);
    this.id = id;
  }
  async resetTenantId(): Promise<void> {
    this.writes.push('');
    this.id = '';
  }
}

let sandbox: Sandbox;
let tenantIds: MemoryTenantIds;
let container: ProviderContainer;

beforeAll(async () => {
  sandbox = await buildSandbox({ webDomain: 'web.localhost:8443' });
  setDotenvValuesForTesting({ TENANT_ID: '' });
});
afterAll(async () => {
  setDotenvValuesForTesting(undefined);
  await sandbox.app.close();
});
beforeEach(async () => {
  sandbox.context.reset();
  tenantIds = new MemoryTenantIds('demo');
  // The API client gets a function for the tenant id, not a fixed value. A brand request sent
  // after the switch has stored 'sakura' therefore carries 'sakura'.
  container = new ProviderContainer({
    overrides: [
      tenantIdRepositoryProvider.overrideWithValue(tenantIds),
      apiClientProvider.overrideWithValue(
        sandboxApiClient(sandbox, { tenantId: () => tenantIds.getTenantId() }),
      ),
    ],
  });
  // Gives the container a current brand, which the failure tests expect to find again afterwards.
  await container.read(brandProvider.future);
  // Must follow the brand read, or that request would head every expected list.
  sandbox.context.log.clear();
  // Vitest runs a function returned from `beforeEach` as the cleanup after the test.
  return () => container.dispose();
});

/** The API requests since the start, as "METHOD path tenantId". */
const requests = () =>
  sandbox.context.log
    .list()
    .map((r) =>
      [r.method, r.path, r.query.find(([key]) => key === 'tenantId')?.[1] ?? '-'].join(' '),
    );

describe('communitySwitchProvider', () => {
  it('checks the community, then stores it and reads its brand', async () => {
    const brand = await container.read(communitySwitchProvider).switchTo('sakura');
    expect(brand.tenantId).toBe('sakura');
    expect(tenantIds.writes).toEqual(['sakura']);
    // The check names the community in its path and has no `tenantId` in the query, hence the '-'.
    // The brand request takes its id from the store, so the write must come before it.
    expect(requests()).toEqual(['GET /tenant/sakura -', 'GET /brand sakura']);
  });

  // The third column is the requests expected. 'nosuch' is well formed, so the server has to be
  // asked; the other ids are refused before anything is sent, two of them because they contain a
  // dot.
  it.each<[string, string, string[]]>([
    ['an unknown community', 'nosuch', ['GET /tenant/nosuch -']],
    ['a path for an id', '../__admin/reset', []],
    ['a host for an id', 'demo.evil', []],
    ['an empty id', '', []],
  ])('refuses %s and keeps the current one', async (_what, id, sent) => {
    await expect(container.read(communitySwitchProvider).switchTo(id)).rejects.toBeInstanceOf(
      UnknownCommunityError,
    );
    // The id is stored after the check succeeds, so a refusal has nothing to undo.
    expect(tenantIds.writes).toEqual([]);
    expect(requests()).toEqual(sent);
    expect(container.read(brandProvider).value?.tenantId).toBe('demo');
  });

  it('goes back to the current community when the new brand cannot be read', async () => {
    // The fault applies once: the brand read for 'sakura' fails, and the next one, for 'demo',
    // gets through.
    sandbox.context.faults.add({
      method: 'GET',
      path: '/brand',
      action: { kind: 'status', status: 500 },
      repeat: 'once',
    });
    await expect(container.read(communitySwitchProvider).switchTo('sakura')).rejects.toThrow();
    expect(tenantIds.getTenantId()).toBe('demo');
    // The last request is the recovery: the old id is stored again first, and the brand is then
    // read for it.
    expect(requests()).toEqual(['GET /tenant/sakura -', 'GET /brand sakura', 'GET /brand demo']);
    expect(container.read(brandProvider).value?.tenantId).toBe('demo');
  });
});
