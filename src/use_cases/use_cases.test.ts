/*
 * Tests two use cases through real provider containers, with only the repositories and the locale
 * replaced. The communities tests hold each answer back until the test gives it, which lets them
 * look at the state in the middle of a run. The password tests answer through a promise chosen per
 * case and count the callbacks. Each test builds its own container and disposes of it at the end.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Tenant } from '@/data/domain/model/tenant/tenant';
import type { AuthRepository } from '@/data/domain/repository/auth_repository';
import { authRepositoryProvider } from '@/data/domain/repository/auth_repository_provider';
import type { TenantRepository } from '@/data/domain/repository/tenant_repository';
import { tenantRepositoryProvider } from '@/data/domain/repository/tenant_repository_provider';
import { LocaleProvider, localeProvider } from '@/data/provider/locale_provider';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { requestNewPasswordUseCaseProvider } from '@/use_cases/request_new_password_use_case';
import { requestSendSignedUpTenantEmailUseCaseProvider } from '@/use_cases/request_send_signed_up_tenant_email_use_case';
import type { UseCaseState } from '@/use_cases/use_case_state';

/**
 * Pins the app language for a test; `undefined` stands for no language chosen.
 */
class FixedLocale extends LocaleProvider {
  constructor(private readonly language: string | undefined) {
    super();
  }
  override build(): string | undefined {
    return this.language;
  }
}

/** A tenant repository whose mail request answers what the test says, when it says. */
class ScriptedTenants implements TenantRepository {
  readonly calls: [string, string][] = [];
  /**
   * Requests still waiting, oldest first; each holds the two functions that settle its promise.
   */
  private answers: { resolve: (v: boolean) => void; reject: (e: unknown) => void }[] = [];

  getTenant(): Promise<Tenant | undefined> {
    return Promise.resolve(undefined);
  }

  requestSignedUpTenants(email: string, locale: string): Promise<boolean> {
    this.calls.push([email, locale]);
    return new Promise((resolve, reject) => this.answers.push({ resolve, reject }));
  }

  /**
   * Settles the oldest waiting request: an `Error` rejects it, a boolean resolves it. With none
   * waiting, the call does nothing and the answer is lost.
   */
  answer(result: boolean | Error): void {
    const next = this.answers.shift();
    if (result instanceof Error) next?.reject(result);
    else next?.resolve(result);
  }
}

/**
 * Returns the fake along with the container, since a test needs it to give answers and to inspect
 * the calls.
 */
function tenantContainer(language: string | undefined): {
  container: ProviderContainer;
  tenants: ScriptedTenants;
} {
  const tenants = new ScriptedTenants();
  const container = new ProviderContainer({
    overrides: [
      tenantRepositoryProvider.overrideWithValue(tenants),
      localeProvider.overrideWith(() => new FixedLocale(language)),
    ],
  });
  return { container, tenants };
}

describe('the signed-up communities use case', () => {
  it.each([
    ['a true answer', true, { kind: 'success', value: true }],
    ['a false answer', false, { kind: 'success', value: false }],
    ['a failed request', new Error('500'), { kind: 'failure' }],
    ['a programming fault', new TypeError('x is undefined'), { kind: 'failure' }],
  ] as const)('ends %s in its state', async (_case, answer, expected) => {
    const { container, tenants } = tenantContainer('en');
    const states: UseCaseState<boolean>[] = [];
    // Listens before the run starts, so both changes are recorded; the initial idle state is not
    // among the expected entries.
    container.listen(requestSendSignedUpTenantEmailUseCaseProvider, (_p, next) =>
      states.push(next),
    );
    const use = container.read(requestSendSignedUpTenantEmailUseCaseProvider.notifier);
    const run = use.execute({ email: 'a@b.example' });
    // Works without waiting first, because `execute` runs synchronously up to the repository call
    // and the request is already queued. Were something awaited before that call, this answer
    // would be dropped and `await run` would never finish.
    tenants.answer(answer);
    await run;
    expect(states).toEqual([{ kind: 'executing' }, expected]);
    container.dispose();
  });

  it('ignores a second run and a reset while one runs, and starts again after it', async () => {
    const { container, tenants } = tenantContainer(undefined);
    const use = container.read(requestSendSignedUpTenantEmailUseCaseProvider.notifier);
    const first = use.execute({ email: 'a@b.example' });
    // Returns at once without reaching the repository, so only one request is waiting for the
    // answer below.
    void use.execute({ email: 'c@d.example' });
    use.reset();
    expect(use.current).toEqual({ kind: 'executing' });
    // False is a normal result, so the run ends in success and the next reset can take it to idle.
    tenants.answer(false);
    await first;
    use.reset();
    expect(use.current).toEqual({ kind: 'idle' });
    const second = use.execute({ email: 'c@d.example' });
    tenants.answer(true);
    await second;
    // No app language: Japanese.
    expect(tenants.calls).toEqual([
      ['a@b.example', 'ja'],
      ['c@d.example', 'ja'],
    ]);
    container.dispose();
  });
});

describe('the new-password request', () => {
  function passwordContainer(answer: () => Promise<boolean>): {
    container: ProviderContainer;
    asked: string[];
  } {
    const asked: string[] = [];
    // Holds just the one method the use case calls; the double cast lets it pass as the whole
    // repository.
    const auth = {
      requestNewPassword: (email: string) => {
        asked.push(email);
        return answer();
      },
    } as Pick<AuthRepository, 'requestNewPassword'> as AuthRepository;
    const container = new ProviderContainer({
      overrides: [authRepositoryProvider.overrideWithValue(auth)],
    });
    return { container, asked };
  }

  it.each([
    ['true', () => Promise.resolve(true), 'success'],
    ['false', () => Promise.resolve(false), 'failure'],
    ['a failure', () => Promise.reject(new Error('network')), 'failure'],
  ] as const)('answered %s calls the %s callback once', async (_case, answer, expected) => {
    const { container, asked } = passwordContainer(answer);
    const onSuccess = vi.fn();
    const onFailure = vi.fn();
    // Reading the member starts the request, and its future settles after the callback has run, so
    // the counts below are final. It resolves even in the rejected case.
    await container.read(
      requestNewPasswordUseCaseProvider({ email: 'a@b.example', onSuccess, onFailure }).future,
    );
    expect(asked).toEqual(['a@b.example']);
    // Checks both counts together, so a run that called both callbacks, [1, 1], would fail as
    // well.
    expect([onSuccess.mock.calls.length, onFailure.mock.calls.length]).toEqual(
      expected === 'success' ? [1, 0] : [0, 1],
    );
    container.dispose();
  });
});
