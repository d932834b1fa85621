import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Brand } from '@/data/domain/model/brand/brand';
import type { AuthRepository } from '@/data/domain/repository/auth_repository';
import { authRepositoryProvider } from '@/data/domain/repository/auth_repository_provider';
import { brandRepositoryProvider } from '@/data/domain/repository/brand_repository_provider';
import { LocaleProvider, localeProvider } from '@/data/provider/locale_provider';
import type { AppNavigator } from '@/foundation/navigation/app_navigator';
import { appNavigatorProvider } from '@/foundation/navigation/app_navigator_provider';
import { setDotenvValuesForTesting } from '@/foundation/dotenv_asset';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { ProviderScope } from '@/foundation/provider/react/provider_scope';
import { L10nContext } from '@/l10n/l10n_context';
import { L10nEn } from '@/l10n/l10n_en';
import { L10nJa } from '@/l10n/l10n_ja';
import type { L10n } from '@/l10n/l10n';
import { brandJson } from '@/test_support/brand_fixture';
import { FakeBrandRepository } from '@/test_support/fake_brand_repository';
import { SignInPage } from './sign_in_page';

class FixedLocale extends LocaleProvider {
  constructor(private readonly language: string | undefined) {
    super();
  }
  override build(): string | undefined {
    return this.language;
  }
}

const navigator: AppNavigator = {
  go: () => undefined,
  push: () => Promise.resolve(undefined),
  pop: () => undefined,
  canPop: () => false,
};

let container: ProviderContainer | undefined;
beforeEach(() => setDotenvValuesForTesting({ TENANT_ID: '' }));
afterEach(() => {
  cleanup();
  container?.dispose();
  setDotenvValuesForTesting(undefined);
});

async function show(options: {
  l10n: L10n;
  language: string | undefined;
  brand?: Record<string, unknown>;
  enabled?: Record<string, boolean>;
}): Promise<void> {
  const brand = Brand.fromJson(brandJson(options.brand));
  const enabled = options.enabled ?? {};
  const auth = {
    getSocialLoginSettings: () =>
      Promise.resolve({
        tenantId: undefined,
        isEnabled: (name: string) => enabled[name] === true,
        providerIdOf: () => '',
      }),
  } as Pick<AuthRepository, 'getSocialLoginSettings'> as AuthRepository;
  container = new ProviderContainer({
    overrides: [
      brandRepositoryProvider.overrideWithValue(
        new FakeBrandRepository(() => Promise.resolve(brand)),
      ),
      authRepositoryProvider.overrideWithValue(auth),
      localeProvider.overrideWith(() => new FixedLocale(options.language)),
      appNavigatorProvider.overrideWithValue(navigator),
    ],
  });
  render(
    <ProviderScope container={container}>
      <L10nContext.Provider value={options.l10n}>
        <SignInPage />
      </L10nContext.Provider>
    </ProviderScope>,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

describe('the sign-in form', () => {
  it('speaks the texts of the app while the consent follows the language code', async () => {
    await show({ l10n: L10nJa.instance, language: undefined, enabled: { google: true } });
    expect(screen.getByRole('heading', { name: 'ログイン' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Googleでログイン' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'LINEでログイン' })).toBeNull();
    expect(screen.getByRole('separator')).toBeTruthy();
    expect(screen.getByText(/^By logging in, you agree to/)).toBeTruthy();
    cleanup();
    await show({ l10n: L10nJa.instance, language: 'ja' });
    expect(screen.getByText(/に同意の上、ログインしてください。$/)).toBeTruthy();
    expect(screen.queryByRole('separator')).toBeNull();
  });

  it.each([
    ['a private community', {}, [false, true]],
    [
      'a public community with a sign-up address',
      { isPublic: 1, signupUrl: 'https://x.test/s/c' },
      [true, true],
    ],
    ['a white-label community', { useWhitelabel: 1 }, [false, false]],
  ] as const)('offers sign-up and the way back by what %s allows', async (_case, brand, shown) => {
    await show({ l10n: L10nEn.instance, language: 'en', brand });
    expect([
      screen.queryByRole('button', { name: 'Create Account' }) !== null,
      screen.queryByRole('button', { name: 'Back to Login Page with Community ID' }) !== null,
    ]).toEqual(shown);
  });
});
