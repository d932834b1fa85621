/*
 * Wraps one tenant repository call as a use case: the base class's `execute` calls `useCase` and
 * turns its promise into the state.
 */
import { tenantRepositoryProvider } from '@/data/domain/repository/tenant_repository_provider';
import { localeProvider } from '@/data/provider/locale_provider';
import { notifierProvider } from '@/foundation/provider/notifier_provider';
import { UseCaseMixin } from '@/use_cases/use_case_mixin';

export interface SignedUpTenantEmailArgument {
  readonly email: string;
}

/** Asks the server to mail the communities an address joined, in the app's language ("ja" when none). */
export class RequestSendSignedUpTenantEmailUseCase extends UseCaseMixin<
  SignedUpTenantEmailArgument,
  boolean
> {
  /**
   * A false answer still ends in success, holding `false`; only a throw or rejection becomes
   * failure.
   */
  protected useCase({ email }: SignedUpTenantEmailArgument): Promise<boolean> {
    // Read inside the run, so each run uses the language current at that moment.
    const language = this.ref.read(localeProvider) ?? 'ja';
    return this.ref.read(tenantRepositoryProvider).requestSignedUpTenants(email, language);
  }
}

export const requestSendSignedUpTenantEmailUseCaseProvider = notifierProvider(
  () => new RequestSendSignedUpTenantEmailUseCase(),
  { name: 'requestSendSignedUpTenantEmailUseCaseProvider' },
);
