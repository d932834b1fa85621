/*
 * Wires the sign-in service to the container: the auth repository is looked up afresh at each
 * exchange through a closure, while the outside port is read once, on creation.
 */
import { authRepositoryProvider } from '@/data/domain/repository/auth_repository_provider';
import { provider } from '@/foundation/provider/provider';
import { socialAuthPortProvider } from '@/platform/social_auth/social_auth_port_provider';
import { SocialLoginService } from '@/service/social_login/social_login_service';

export const socialLoginServiceProvider = provider<SocialLoginService>(
  (ref) =>
    new SocialLoginService(
      () => ref.read(authRepositoryProvider),
      ref.read(socialAuthPortProvider),
    ),
  { name: 'socialLoginServiceProvider', keepAlive: true },
);
