import {
  OutsideSignInCancelledError,
  type OutsideAuthProvider,
  type SocialAuthPort,
} from '@/platform/social_auth/social_auth_port';

/** Records what the app asked of the outside sign-in service and answers what the test set. */
export class RecordingSocialAuth implements SocialAuthPort {
  tenantId: string | undefined;
  readonly signIns: { provider: OutsideAuthProvider; tenantId: string | undefined }[] = [];
  /** The next sign-in's outcome: an ID token, "cancel", or an error to throw. */
  nextOutcome: string | 'cancel' | Error = 'outside-id-token';
  private idToken: string | undefined;

  setTenantId(tenantId: string | undefined): void {
    this.tenantId = tenantId;
  }

  async signInWithProvider(provider: OutsideAuthProvider): Promise<void> {
    this.signIns.push({ provider, tenantId: this.tenantId });
    const outcome = this.nextOutcome;
    if (outcome === 'cancel') throw new OutsideSignInCancelledError();
    if (outcome instanceof Error) throw outcome;
    this.idToken = outcome;
  }

  async currentIdToken(): Promise<string | undefined> {
    return this.idToken;
  }
}
