import type { SelfUser } from '@/data/domain/model/user/self_user';
import { userRepositoryProvider } from '@/data/domain/repository/user_repository_provider';
import { signInTokenNotifierProvider } from '@/data/provider/sign_in_token_notifier';
import { AsyncNotifier } from '@/foundation/provider/async_notifier';
import { asyncNotifierProvider } from '@/foundation/provider/async_notifier_provider';
import { AsyncValue } from '@/foundation/provider/async_value';

/** The signed-in member: none, and no request, while no session token is stored. */
export class UserSelfNotifier extends AsyncNotifier<SelfUser | undefined> {
  build(): Promise<SelfUser | undefined> {
    if (this.ref.watch(signInTokenNotifierProvider) === undefined)
      return Promise.resolve(undefined);
    return this.ref.read(userRepositoryProvider).getSelfUser();
  }

  /** Fetches the member again; a failure becomes the error state, never a rejection. */
  async refresh(): Promise<void> {
    this.state = AsyncValue.loading();
    this.state = await AsyncValue.guard(() =>
      this.ref.read(signInTokenNotifierProvider) === undefined
        ? Promise.resolve(undefined)
        : this.ref.read(userRepositoryProvider).getSelfUser(),
    );
  }
}

export const userSelfNotifierProvider = asyncNotifierProvider(() => new UserSelfNotifier(), {
  name: 'userSelfNotifierProvider',
});
