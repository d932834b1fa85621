import { signInTokenNotifierProvider } from '@/data/provider/sign_in_token_notifier';
import { provider } from '@/foundation/provider/provider';

/** Whether a session is open: follows the token state, not only its first answer. */
export const isLoginProvider = provider<boolean>(
  (ref) => ref.watch(signInTokenNotifierProvider) !== undefined,
  { name: 'isLoginProvider' },
);

export const isGuestUserProvider = provider<boolean>((ref) => !ref.watch(isLoginProvider), {
  name: 'isGuestUserProvider',
});
