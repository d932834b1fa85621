import type { AuthRepository, SocialLoginResult } from '@/data/domain/repository/auth_repository';
import { ApiError } from '@/data/infra/api/errors/api_error';
import { logger } from '@/foundation/logger';
import type { OutsideAuthProvider, SocialAuthPort } from '@/platform/social_auth/social_auth_port';

/**
 * Signs in or up with an outside account: the outside service runs the provider's dialogue, and
 * its ID token is exchanged at the community's server for the app's own token.
 */
export class SocialLoginService {
  constructor(
    private readonly auth: () => AuthRepository,
    private readonly outside: SocialAuthPort,
  ) {}

  async signInWithProvider(provider: OutsideAuthProvider): Promise<SocialLoginResult> {
    const idToken = await this.outsideIdToken(provider);
    return this.logged(() => this.auth().socialLoginSignIn(idToken));
  }

  async signUpWithProvider(
    provider: OutsideAuthProvider,
    code: string,
  ): Promise<SocialLoginResult> {
    const idToken = await this.outsideIdToken(provider);
    return this.logged(() => this.auth().socialLoginSignUp(idToken, code));
  }

  /** Runs the dialogue; no user or no token gives "". */
  private async outsideIdToken(provider: OutsideAuthProvider): Promise<string> {
    await this.outside.signInWithProvider(provider);
    return (await this.outside.currentIdToken()) ?? '';
  }

  private async logged<T>(exchange: () => Promise<T>): Promise<T> {
    try {
      return await exchange();
    } catch (error) {
      if (error instanceof ApiError) logger.error(error.toString());
      throw error;
    }
  }
}
