/*
 * Loads the password policy from the auth repository into an async provider, which sets no
 * `keepAlive`, so the answer can be dropped once nobody watches.
 */
import type { PasswordPolicy } from '@/data/domain/model/tenant/password_policy';
import { authRepositoryProvider } from '@/data/domain/repository/auth_repository_provider';
import { AsyncNotifier } from '@/foundation/provider/async_notifier';
import { asyncNotifierProvider } from '@/foundation/provider/async_notifier_provider';

/** The community's password policy; fetched again each time a screen starts watching it. */
export class PasswordPolicyNotifier extends AsyncNotifier<PasswordPolicy> {
  build(): Promise<PasswordPolicy> {
    // `read` takes no dependency on the repository provider, so a change there does not rebuild
    // this one.
    return this.ref.read(authRepositoryProvider).getPasswordPolicy();
  }
}

export const passwordPolicyNotifierProvider = asyncNotifierProvider(
  () => new PasswordPolicyNotifier(),
  { name: 'passwordPolicyNotifierProvider' },
);
