/*
 * Checks which language the texts appear in, from the rendered tree down to the lookup functions.
 * The rendering tests mount a small probe inside `AppL10nScope`, with recorded platform ports and
 * a fake brand repository, then change the brand or the device language and read the text again.
 * The remaining tests call the delegate, the lookup and the language resolver directly, without
 * rendering.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Brand } from '@/data/domain/model/brand/brand';
import { brandJson } from '@/test_support/brand_fixture';
import { brandRepositoryProvider } from '@/data/domain/repository/brand_repository_provider';
import { localeProvider } from '@/data/provider/locale_provider';
import { FakeBrandRepository } from '@/test_support/fake_brand_repository';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { ProviderScope } from '@/foundation/provider/react/provider_scope';
import { AppL10nScope } from '@/ui/components/l10n/app_l10n_scope';
import { L10nDelegate } from '@/l10n/l10n_delegate';
import { lookupL10n } from '@/l10n/lookup_l10n';
import { resolveAppLanguage } from '@/l10n/resolve_app_language';
import { platformPortOverrides } from '@/platform/platform_port_overrides';
import { createRecordingPlatformPorts } from '@/platform/recording_platform_ports';
import { useL10n } from '@/ui/hook/use_l10n';
import { useWeekday } from '@/ui/hook/use_weekday';

/**
 * Exercises both hooks in one paragraph. JSX drops the line breaks between the expressions, so the
 * exact match on `Home Mon` also requires that weekdays 0 and 8 add no visible text.
 */
function HomeTab(): ReactNode {
  const l10n = useL10n();
  const weekday = useWeekday();
  return (
    <p>
      {l10n.text('ホーム', 'Home')} {weekday(1)}
      {weekday(0)}
      {weekday(8)}
    </p>
  );
}

/**
 * Kept outside the tests so that `afterEach` can dispose of the container that `renderWith` made.
 */
let container: ProviderContainer | undefined;

afterEach(() => {
  // Unmounting comes first, so that no component is still watching the container when it is
  // disposed.
  cleanup();
  container?.dispose();
});

function renderWith(deviceLanguages: readonly string[]) {
  const ports = createRecordingPlatformPorts();
  // Set before rendering, so the first render already uses these languages.
  ports.deviceLocale.change(deviceLanguages);
  // The function given to the fake rejects, so a test starts without a brand until it calls
  // `serve`.
  const brands = new FakeBrandRepository(() => Promise.reject(new Error('offline')));
  container = new ProviderContainer({
    overrides: [...platformPortOverrides(ports), brandRepositoryProvider.overrideWithValue(brands)],
  });
  render(
    <ProviderScope container={container}>
      <AppL10nScope>
        <HomeTab />
      </AppL10nScope>
    </ProviderScope>,
  );
  return { ports, brands, container };
}

describe('texts and locales', () => {
  // The third case shows that an unsupported first language is passed over for a supported later
  // one; with none supported, the result is English.
  it.each([
    [['fr-FR'], 'Home Mon'],
    [['ja-JP'], 'ホーム 月'],
    [['fr-FR', 'ja'], 'ホーム 月'],
    [['iw-IL'], 'Home Mon'],
  ])('a device with languages %j and no brand shows %s', (languages, text) => {
    renderWith(languages);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('follows the brand locale, the device after a reset, and a change of device language', () => {
    const { ports, brands, container } = renderWith(['en-US']);
    // `act` flushes the resulting React updates before the text is queried.
    act(() => brands.serve(Brand.fromJson(brandJson({ locale: 'ja-JP' }))));
    expect(screen.getByText('ホーム 月')).toBeTruthy();
    // The device still reports `en-US` here, so dropping the brand's Japanese locale brings
    // English back.
    act(() => container.read(localeProvider.notifier).reset());
    expect(screen.getByText('Home Mon')).toBeTruthy();
    act(() => ports.deviceLocale.change(['ja-JP']));
    expect(screen.getByText('ホーム 月')).toBeTruthy();
  });

  it('fails outside the app frame', () => {
    function Orphan(): ReactNode {
      return useL10n().localeName;
    }
    const quiet = console.error;
    // React reports render errors on the console. The output is muted for this expected failure
    // and restored in `finally`, even if the assertion fails.
    console.error = () => undefined;
    try {
      expect(() => render(<Orphan />)).toThrow(/useL10n\(\) needs the app frame/);
    } finally {
      console.error = quiet;
    }
  });
});

describe('L10nDelegate and lookupL10n', () => {
  // Region suffixes are accepted after either a hyphen or an underscore.
  it.each([
    ['en', true],
    ['ja-JP', true],
    ['en_GB', true],
    ['fr', false],
    ['iw', false],
    ['he', false],
  ])('supports %s: %s', (locale, supported) => {
    expect(L10nDelegate.isSupported(locale)).toBe(supported);
  });

  it('looks up the two sets and fails for any other language', () => {
    expect(lookupL10n('ja').localeName).toBe('ja');
    expect(lookupL10n('en-US').localeName).toBe('en');
    expect(() => lookupL10n('fr')).toThrow('unsupported locale "fr"');
    expect(L10nDelegate.shouldReload()).toBe(false);
  });

  it('gives English for an unsupported brand locale', () => {
    // The brand locale decides even when unsupported: the device's Japanese is not used as a
    // fallback.
    expect(resolveAppLanguage('fr', ['ja-JP'])).toBe('en');
    expect(resolveAppLanguage(undefined, [])).toBe('en');
  });
});
