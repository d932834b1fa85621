/*
 * Runs the member, rights, admin and upload providers in a container where storage and three
 * repositories are replaced by stubs. A session token leads to a member fetch, the member's id to
 * a rights fetch, and the role together with the brand's upload switch decides the upload flag.
 * The stubs record their calls in a shared fixture, so the tests check both the resulting values
 * and the requests made.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Brand } from '@/data/domain/model/brand/brand';
import { UserIamPolicy } from '@/data/domain/model/iam_policy/user_iam_policy';
import { SelfUser } from '@/data/domain/model/user/self_user';
import type { BrandRepository } from '@/data/domain/repository/brand_repository';
import { brandRepositoryProvider } from '@/data/domain/repository/brand_repository_provider';
import type { IamPolicyRepository } from '@/data/domain/repository/iam_policy_repository';
import { iamPolicyRepositoryProvider } from '@/data/domain/repository/iam_policy_repository_provider';
import type { UserRepository } from '@/data/domain/repository/user_repository';
import { userRepositoryProvider } from '@/data/domain/repository/user_repository_provider';
import { brandCacheProvider } from '@/data/provider/brand_cache_provider';
import { iamPolicyUserProvider } from '@/data/provider/iam_policy_user_provider';
import { isAdminUserProvider } from '@/data/provider/is_admin_user_provider';
import { isEnabledContentsUploadProvider } from '@/data/provider/is_enabled_contents_upload_provider';
import { requiredProfileObjectsProvider } from '@/data/provider/required_profile_objects_provider';
import { signInTokenNotifierProvider } from '@/data/provider/sign_in_token_notifier';
import { userSelfNotifierProvider } from '@/data/provider/user_self_notifier';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { brandJson } from '@/test_support/brand_fixture';
import { userJson } from '@/test_support/user_json';
import { storageServiceProvider } from '@/data/domain/repository/storage_service_provider';
import type { StorageService } from '@/data/domain/repository/storage_service';

/**
 * The stubs read and write this same object while a test runs, so the counters are live and
 * setting `failUser` affects the next member request.
 */
interface Fixture {
  container: ProviderContainer;
  userRequests: number;
  policyRequests: number[];
  failUser: boolean;
}

let open: ProviderContainer | undefined;
afterEach(() => {
  open?.dispose();
  open = undefined;
});

/**
 * Without options there is no stored token, the role is 1 and the upload switch is off. The cast
 * is needed because `container` is filled in only after the stubs that close over `fixture` exist.
 */
function setUp(options: { token?: string; roleId?: number; upload?: boolean } = {}): Fixture {
  const fixture = { userRequests: 0, policyRequests: [] as number[], failUser: false } as Fixture;
  const users: Pick<UserRepository, 'getSelfUser'> = {
    getSelfUser: () => {
      fixture.userRequests++;
      if (fixture.failUser) return Promise.reject(new Error('user down'));
      return Promise.resolve(SelfUser.fromJson(userJson({ roleId: options.roleId ?? 1 })));
    },
  };
  const policies: IamPolicyRepository = {
    getUserPolicy: (userId) => {
      // Keeps the ids rather than a count, so a test can see whose rights were asked for as well
      // as how often.
      fixture.policyRequests.push(userId);
      return Promise.resolve(
        UserIamPolicy.fromJson({ eventManagement: { create: true, update: false, delete: false } }),
      );
    },
  };
  const brand = Brand.fromJson(brandJson({ isEnabledContentsUpload: options.upload ? 1 : 0 }));
  // Only `fetch` exists on this stub; the double cast hides that from the compiler, and calling
  // another repository method would throw.
  const brands = { fetch: () => Promise.resolve(brand) } as unknown as BrandRepository;
  const storage = { getToken: () => options.token } as unknown as StorageService;
  fixture.container = new ProviderContainer({
    overrides: [
      storageServiceProvider.overrideWithValue(storage),
      userRepositoryProvider.overrideWithValue(users as UserRepository),
      iamPolicyRepositoryProvider.overrideWithValue(policies),
      brandRepositoryProvider.overrideWithValue(brands),
    ],
  });
  open = fixture.container;
  return fixture;
}

describe('the signed-in member', () => {
  it('is none, and nobody is asked, while no session token is stored (an empty one included)', async () => {
    for (const token of [undefined, '']) {
      const fixture = setUp(token === undefined ? {} : { token });
      const { container } = fixture;
      container.listen(iamPolicyUserProvider, () => undefined);
      expect(await container.read(userSelfNotifierProvider.future)).toBeUndefined();
      expect(await container.read(requiredProfileObjectsProvider.future)).toBeUndefined();
      expect(await container.read(isAdminUserProvider.future)).toBe(false);
      expect(await container.read(iamPolicyUserProvider.future)).toBeUndefined();
      expect([fixture.userRequests, fixture.policyRequests]).toEqual([0, []]);
      // The next pass overwrites `open`, so each container is closed here; `afterEach` then
      // disposes the last one a second time.
      container.dispose();
    }
  });

  it('is fetched once a token arrives, and its rights for its id', async () => {
    const fixture = setUp();
    const { container } = fixture;
    container.listen(iamPolicyUserProvider, () => undefined);
    // The member notifier's `build` watches the token, so this update makes it run again. Being
    // signed out costs no request, which is why the count below is 1.
    container.read(signInTokenNotifierProvider.notifier).update('token');
    expect((await container.read(userSelfNotifierProvider.future))?.id).toBe(101);
    const policy = await container.read(iamPolicyUserProvider.future);
    expect(policy?.eventManagement.create).toBe(true);
    expect([fixture.userRequests, fixture.policyRequests]).toEqual([1, [101]]);
  });

  it('asks for the rights again only when the member changes', async () => {
    const fixture = setUp({ token: 'token' });
    const { container } = fixture;
    container.listen(iamPolicyUserProvider, () => undefined);
    await container.read(iamPolicyUserProvider.future);
    await container.read(userSelfNotifierProvider.notifier).refresh();
    await container.read(iamPolicyUserProvider.future);
    // Two member requests, the first build and the refresh, but one rights request, since both
    // answers carry id 101.
    expect([fixture.userRequests, fixture.policyRequests]).toEqual([2, [101]]);
  });

  it('keeps a failed refresh as its error state, and the admin flag fails with it', async () => {
    const fixture = setUp({ token: 'token' });
    const { container } = fixture;
    container.listen(isAdminUserProvider, () => undefined);
    await container.read(userSelfNotifierProvider.future);
    // Set only after the first fetch has succeeded, so the refresh is the request that fails.
    // `refresh` itself still resolves, because its guard stores the error as state.
    fixture.failUser = true;
    await container.read(userSelfNotifierProvider.notifier).refresh();
    const state = container.read(userSelfNotifierProvider);
    expect([state.hasError, String(state.error)]).toEqual([true, 'Error: user down']);
    await expect(container.read(isAdminUserProvider.future)).rejects.toThrow('user down');
  });

  // Columns are role id, brand switch, expected admin flag and expected upload flag. Role 100 is
  // admin and may upload with the switch off; role 99 is not, and follows the switch.
  it.each([
    [100, false, true, true],
    [99, false, false, false],
    [99, true, false, true],
  ])(
    'role %i with the upload switch %s: admin %s, upload %s',
    async (roleId, upload, admin, allowed) => {
      const { container } = setUp({ token: 'token', roleId, upload });
      container.listen(isEnabledContentsUploadProvider, () => undefined);
      container.listen(brandCacheProvider, () => undefined);
      expect(await container.read(isAdminUserProvider.future)).toBe(admin);
      await container.read(brandCacheProvider.future);
      // The upload flag is read as a plain value with no future to await, so one timer turn lets
      // pending promise callbacks finish before the read.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(container.read(isEnabledContentsUploadProvider)).toBe(allowed);
    },
  );
});
