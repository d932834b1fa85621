import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox, type Sandbox } from '../../../../../sandbox/server';
import { iamPolicyRepositoryProvider } from '@/data/domain/repository/iam_policy_repository_provider';
import { profileGuideRepositoryProvider } from '@/data/domain/repository/profile_guide_repository_provider';
import { tenantRepositoryProvider } from '@/data/domain/repository/tenant_repository_provider';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { ForbiddenError } from '@/data/infra/api/errors/forbidden_error';
import { ServerError } from '@/data/infra/api/errors/server_error';
import { sandboxApiClient } from '@/test_support/sandbox_api_client';
import { ProviderContainer } from '@/foundation/provider/provider_container';

let sandbox: Sandbox;
let token: string | undefined;
let container: ProviderContainer;

beforeAll(async () => {
  sandbox = await buildSandbox({ webDomain: 'web.localhost:8443' });
});
afterAll(() => sandbox.app.close());
beforeEach(() => {
  sandbox.context.reset();
  token = undefined;
  container = new ProviderContainer({
    overrides: [
      apiClientProvider.overrideWithValue(
        sandboxApiClient(sandbox, { tenantId: () => 'demo', token: () => token }),
      ),
    ],
  });
  return () => container.dispose();
});

function signInAs(memberId: number): void {
  token = sandbox.context.state.openSession('demo', memberId).token;
}

const logged = () => sandbox.context.log.list().map((r) => [r.path, r.query.map(([name]) => name)]);

describe('TenantRepositoryImpl', () => {
  it('finds a community by id, without the tenant parameter', async () => {
    const tenant = await container.read(tenantRepositoryProvider).getTenant('sakura');
    expect([tenant?.id, tenant?.name, tenant?.isRedirect]).toEqual([2, 'さくら写真部', false]);
    expect(logged()).toEqual([['/tenant/sakura', []]]);
  });

  it.each(['nowhere', 'a/b', '#top'])('answers absent for "%s" with one request', async (id) => {
    expect(await container.read(tenantRepositoryProvider).getTenant(id)).toBeUndefined();
    expect(logged()).toHaveLength(1);
  });

  it('asks for the list of communities with the locale', async () => {
    const accepted = await container
      .read(tenantRepositoryProvider)
      .requestSignedUpTenants('alice@demo.example', 'ja');
    expect(accepted).toBe(true);
    expect(logged()).toEqual([['/tenant/signedup/alice%40demo.example', ['locale']]]);
  });

  it('raises the app error of a failure', async () => {
    sandbox.context.faults.add({
      method: 'GET',
      path: '/tenant/demo',
      action: { kind: 'status', status: 500 },
    });
    await expect(container.read(tenantRepositoryProvider).getTenant('demo')).rejects.toBeInstanceOf(
      ServerError,
    );
  });
});

describe('ProfileGuideRepositoryImpl and IamPolicyRepositoryImpl', () => {
  it('reads the community’s guide texts', async () => {
    signInAs(101);
    const guide = await container.read(profileGuideRepositoryProvider).fetch();
    expect(guide.displayNameGuide).toBe('The name other members see.');
  });

  it.each([
    [103, 103, true],
    [102, 102, false],
  ])('reads the rights of member %s', async (memberId, askedFor, rights) => {
    signInAs(memberId);
    const policy = await container.read(iamPolicyRepositoryProvider).getUserPolicy(askedFor);
    expect(policy.eventManagement.create).toBe(rights);
  });

  it('raises the forbidden error for another member’s rights', async () => {
    signInAs(101);
    await expect(
      container.read(iamPolicyRepositoryProvider).getUserPolicy(103),
    ).rejects.toBeInstanceOf(ForbiddenError);
  });
});
