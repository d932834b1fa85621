import { registerPlugin } from '@capacitor/core';
import {
  OutsideSignInCancelledError,
  type OutsideAuthProvider,
  type SocialAuthPort,
} from '@/platform/social_auth/social_auth_port';

/** The native side's plugin, as the port's contract describes it. */
interface OutsideSignInPlugin {
  setTenantId(options: { tenantId: string | null }): Promise<void>;
  signInWithProvider(options: {
    providerId: string;
    scopes: string[];
    customParameters: Record<string, string>;
  }): Promise<void>;
  getIdToken(): Promise<{ idToken: string | null }>;
}

function isCancellation(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && 'code' in error && error.code === 'cancelled'
  );
}

/** The outside sign-in service of the device, over the app's "OutsideSignIn" plugin. */
export class NativeSocialAuth implements SocialAuthPort {
  private readonly plugin = registerPlugin<OutsideSignInPlugin>('OutsideSignIn');
  tenantId: string | undefined;

  setTenantId(tenantId: string | undefined): void {
    this.tenantId = tenantId;
    void this.plugin.setTenantId({ tenantId: tenantId ?? null });
  }

  async signInWithProvider(provider: OutsideAuthProvider): Promise<void> {
    try {
      await this.plugin.signInWithProvider({
        providerId: provider.providerId,
        scopes: [...provider.scopes],
        customParameters: { ...provider.customParameters },
      });
    } catch (error) {
      if (isCancellation(error)) throw new OutsideSignInCancelledError();
      throw error;
    }
  }

  async currentIdToken(): Promise<string | undefined> {
    return (await this.plugin.getIdToken()).idToken ?? undefined;
  }
}
