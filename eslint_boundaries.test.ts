/*
 * Tests the import boundaries of the ESLint configuration by linting short sources as if they lay
 * at chosen paths in src/. One ESLint instance, created before the tests run, serves the cases. A
 * helper lints a source and keeps the messages of the boundary rules; the first table expects
 * exactly one message with a given wording, the second expects none. Between them they notice a
 * zone that no longer matches as well as one that has grown too wide.
 */
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * Used as ESLint's working directory, from which it finds eslint.config.js and resolves relative
 * paths such as src/service/probe.ts.
 */
const root = fileURLToPath(new URL('.', import.meta.url));
/**
 * Messages of other rules are dropped before the assertions. A boundary enforced through a further
 * rule needs its name here, or the first table would count no errors for it.
 */
const boundaryRules = new Set([
  'import-x/no-restricted-paths',
  'no-restricted-imports',
  'no-restricted-globals',
  'no-restricted-properties',
]);

/**
 * Filled in by beforeAll, so the helper works only inside a running test, not while the tables are
 * being built.
 */
let eslint: ESLint;

beforeAll(() => {
  eslint = new ESLint({ cwd: root });
});

/** Lints `code` as if it were the file at `filePath`; the files it imports are real. */
async function boundaryErrors(filePath: string, code: string): Promise<string[]> {
  // One text gives one result, hence the destructuring. The path decides which blocks and zones
  // apply: an import of AppHttpClient is reported in probe_page.tsx but allowed in
  // probe_page.test.tsx. The probe file itself need not exist on disk.
  const [result] = await eslint.lintText(code, { filePath });
  const messages = result?.messages ?? [];
  const fatal = messages.filter((message) => message.fatal === true);
  // A source that does not parse yields a fatal message without a rule name. The filter below
  // would drop it, and a case expecting no errors would pass without its imports having been
  // looked at.
  expect(fatal).toEqual([]);
  // The rule's name goes in front, as in "no-restricted-globals: Unexpected use of
  // 'Notification'", so a failed assertion shows which rule spoke.
  return messages
    .filter((message) => message.ruleId !== null && boundaryRules.has(message.ruleId))
    .map((message) => `${message.ruleId}: ${message.message}`);
}

/**
 * Puts the given expressions into an exported array, so an imported name counts as used:
 * exported('logger') gives export const used = [logger]; and a newline. Any expression fits, so
 * navigator.share can be probed without an import.
 */
const exported = (names: string): string => `export const used = [${names}];\n`;

// The timeout bounds each case, not the whole group. The first case to lint also bears the loading
// of the configuration and its plugins.
describe('import boundaries', { timeout: 30_000 }, () => {
  // A row holds a title, the path to lint as, the source and a fragment of the expected message.
  // Some zones have both an aliased and a relative row, since both spellings must resolve to the
  // same place: from src/ui/pages/probe, three steps up reach src, so ../../../data/infra is the
  // same folder as @/data/infra. A target file that is renamed makes its row fail with no errors,
  // as the layer rule passes over an import it cannot resolve.
  it.each([
    [
      'the UI importing the infrastructure',
      'src/ui/pages/probe/probe_page.tsx',
      `import { AppHttpClient } from '@/data/infra/api/app_http_client';\n${exported('AppHttpClient')}`,
      'never the infrastructure',
    ],
    [
      'the UI importing the infrastructure by a relative path',
      'src/ui/pages/probe/probe_page.tsx',
      `import { AppHttpClient } from '../../../data/infra/api/app_http_client.ts';\n${exported('AppHttpClient')}`,
      'never the infrastructure',
    ],
    [
      'a model importing a state provider',
      'src/data/domain/model/probe/probe.ts',
      `import { localeProvider } from '@/data/provider/locale_provider';\n${exported('localeProvider')}`,
      'A model imports only',
    ],
    [
      'a repository interface importing its implementation',
      'src/data/domain/repository/probe_repository.ts',
      `import { BrandRepositoryImpl } from '@/data/infra/repository/remote/brand_repository_impl';\n${exported('BrandRepositoryImpl')}`,
      'The domain does not know the infrastructure',
    ],
    [
      'the platform importing the HTTP client of the infrastructure',
      'src/platform/probe/probe_adapter.ts',
      `import { AppHttpClient } from '@/data/infra/api/app_http_client';\n${exported('AppHttpClient')}`,
      'A port owns its contract',
    ],
    [
      'the platform importing a state provider by a relative path',
      'src/platform/probe/probe_adapter.ts',
      `import { localeProvider } from '../../data/provider/locale_provider';\n${exported('localeProvider')}`,
      'A port owns its contract',
    ],
    [
      'the platform importing a service',
      'src/platform/probe/probe_adapter.ts',
      `import { DatadogServiceImpl } from '@/service/datadog/datadog_service_impl';\n${exported('DatadogServiceImpl')}`,
      'A port owns its contract',
    ],
    [
      'the platform importing the UI',
      'src/platform/probe/probe_adapter.ts',
      `import { AppColors } from '@/ui/theme/app_colors';\n${exported('AppColors')}`,
      'A port owns its contract',
    ],
    [
      'a state provider importing a service',
      'src/data/provider/probe.ts',
      `import { brazeAnalyticsServiceProvider } from '@/service/braze/braze_analytics_service';\n${exported('brazeAnalyticsServiceProvider')}`,
      'Data sits below the services and the UI',
    ],
    [
      'the infrastructure importing a service by a relative path',
      'src/data/infra/api/probe.ts',
      `import { UrlLauncher } from '../../../service/url_launcher/url_launcher';\n${exported('UrlLauncher')}`,
      'Data sits below the services and the UI',
    ],
    [
      'a state provider importing the UI',
      'src/data/provider/probe.ts',
      `import { AppSnackBar } from '@/ui/components/snack_bar/app_snack_bar';\n${exported('AppSnackBar')}`,
      'Data sits below the services and the UI',
    ],
    [
      'a state provider importing a use case',
      'src/data/provider/probe.ts',
      `import { postUseCaseProvider } from '@/use_cases/post_use_case';\n${exported('postUseCaseProvider')}`,
      'Data sits below the use cases',
    ],
    [
      'a use case importing the UI',
      'src/use_cases/probe_use_case.ts',
      `import { AppSnackBar } from '@/ui/components/snack_bar/app_snack_bar';\n${exported('AppSnackBar')}`,
      'A use case sits below the UI',
    ],
    [
      'a use case importing a service',
      'src/use_cases/probe_use_case.ts',
      `import { brazeAnalyticsServiceProvider } from '@/service/braze/braze_analytics_service';\n${exported('brazeAnalyticsServiceProvider')}`,
      'A use case sits below the UI, beside the services',
    ],
    [
      'the platform importing a use case',
      'src/platform/probe/probe_adapter.ts',
      `import { postUseCaseProvider } from '@/use_cases/post_use_case';\n${exported('postUseCaseProvider')}`,
      'A port owns its contract',
    ],
    [
      'the texts importing a state provider',
      'src/l10n/probe.ts',
      `import { appLanguageProvider } from '@/data/provider/app_language_provider';\n${exported('appLanguageProvider')}`,
      'The texts sit below data',
    ],
    [
      'a service importing a page route',
      'src/service/probe.ts',
      `import { MainPageRoute } from '@/ui/pages/main/main_page_route';\n${exported('MainPageRoute')}`,
      'A service names a page by its path',
    ],
    [
      'a component importing a page route',
      'src/ui/components/probe/probe_button.tsx',
      `import { SignInPageRoute } from '@/ui/pages/sign_in/sign_in_page_route';\n${exported('SignInPageRoute')}`,
      'A component names a page by its path',
    ],
    [
      'the foundation importing a service',
      'src/foundation/probe.ts',
      `import { brazeAnalyticsServiceProvider } from '@/service/braze/braze_analytics_service';\n${exported('brazeAnalyticsServiceProvider')}`,
      'The foundation imports nothing above it',
    ],
    [
      'the record kit importing the rest of the foundation',
      'src/foundation/record/probe.ts',
      `import { logger } from '@/foundation/logger';\n${exported('logger')}`,
      'The record kit stands alone',
    ],
    [
      'the provider container importing the rest of the foundation',
      'src/foundation/provider/probe.ts',
      `import { logger } from '../logger';\n${exported('logger')}`,
      'The provider container stands alone',
    ],
    [
      'app code importing the sandbox',
      'src/service/probe.ts',
      `import { buildSandbox } from '../../sandbox/server';\n${exported('buildSandbox')}`,
      'Only tests reach the sandbox',
    ],
    [
      'app code importing the end-to-end tests',
      'src/probe.ts',
      `import { e2eSettings } from '../e2e/e2e_settings';\n${exported('e2eSettings')}`,
      'Only tests reach the sandbox',
    ],
    [
      'app code importing test support',
      'src/data/provider/probe.ts',
      `import { brandJson } from '@/test_support/brand_fixture';\n${exported('brandJson')}`,
      'Test support is for tests only',
    ],
    [
      'a service importing a Capacitor plugin',
      'src/service/probe.ts',
      `import { Capacitor } from '@capacitor/core';\n${exported('Capacitor')}`,
      "'@capacitor/core' import is restricted",
    ],
    [
      'a page reading the location',
      'src/ui/pages/probe/probe_page.tsx',
      exported('navigator.geolocation'),
      "'navigator.geolocation' is restricted",
    ],
    [
      'a page writing to the clipboard',
      'src/ui/pages/probe/probe_page.tsx',
      exported('navigator.clipboard'),
      "'navigator.clipboard' is restricted",
    ],
    [
      'a page sharing',
      'src/ui/pages/probe/probe_page.tsx',
      exported('navigator.share'),
      "'navigator.share' is restricted",
    ],
    [
      'a service asking for the notification permission',
      'src/service/probe.ts',
      exported('Notification.requestPermission()'),
      "Unexpected use of 'Notification'",
    ],
    [
      'a service asking for the notification permission through the window',
      'src/service/probe.ts',
      exported('window.Notification.requestPermission()'),
      "'window.Notification' is restricted",
    ],
  ])('reports %s', async (_what, filePath, code, expected) => {
    // The title serves only the test's name, through %s, which is why its parameter is unused
    // here.
    const errors = await boundaryErrors(filePath, code);
    // Exactly one, so a probe must break a single boundary. A file in src/foundation/record
    // importing a service would break the foundation's zone and the record kit's, and give two
    // errors.
    expect(errors).toHaveLength(1);
    // Only a fragment is compared, because the import plugin puts its own text before the zone's
    // message. The fragments with "is restricted" or "Unexpected use of" are ESLint's own wording
    // and depend on it, not on the configuration.
    expect(errors[0]).toContain(expected);
  });

  // The permitted neighbours of the rows above: probe_repository_provider.ts may import the
  // implementation that probe_repository.ts may not, because the zone's target leaves out names
  // ending in _provider.ts. A row with several imports covers several exceptions at once. Keep the
  // imported paths pointing at existing files, since an import that does not resolve is not
  // reported and its row would pass without proving anything.
  it.each([
    [
      'a service naming a page by its path',
      'src/service/probe.ts',
      `import { PagePath } from '@/foundation/navigation/page_locations';\n${exported('PagePath')}`,
    ],
    [
      'a component naming a page by its path',
      'src/ui/components/probe/probe_button.tsx',
      `import { PagePath } from '@/foundation/navigation/page_locations';\n${exported('PagePath')}`,
    ],
    [
      'a page using a use case',
      'src/ui/pages/probe/probe_page.tsx',
      `import { postUseCaseProvider } from '@/use_cases/post_use_case';\n${exported('postUseCaseProvider')}`,
    ],
    [
      'a state provider using the texts',
      'src/data/provider/probe.ts',
      `import { resolveAppLanguage } from '@/l10n/resolve_app_language';\n${exported('resolveAppLanguage')}`,
    ],
    [
      'the texts using the foundation',
      'src/l10n/probe.ts',
      `import { logger } from '@/foundation/logger';\n${exported('logger')}`,
    ],
    [
      'a repository provider binding its implementation',
      'src/data/domain/repository/probe_repository_provider.ts',
      `import { BrandRepositoryImpl } from '@/data/infra/repository/remote/brand_repository_impl';\n${exported('BrandRepositoryImpl')}`,
    ],
    [
      'a model using the record kit, constants, other models and value equality',
      'src/data/domain/model/probe/probe.ts',
      `import { record } from '@/foundation/record/record';\nimport { BoxType } from '@/data/constants/box_type';\nimport { Brand } from '@/data/domain/model/brand/brand';\nimport { valueEquals } from '@/foundation/value_equality';\n${exported('record, BoxType, Brand, valueEquals')}`,
    ],
    [
      'the record kit using value equality',
      'src/foundation/record/probe.ts',
      `import { valueEquals } from '@/foundation/value_equality.ts';\n${exported('valueEquals')}`,
    ],
    [
      'a test using the sandbox, test support and the infrastructure',
      'src/ui/pages/probe/probe_page.test.tsx',
      `import { buildSandbox } from '../../../../sandbox/server';\nimport { brandJson } from '@/test_support/brand_fixture';\nimport { AppHttpClient } from '@/data/infra/api/app_http_client';\n${exported('buildSandbox, brandJson, AppHttpClient')}`,
    ],
    [
      'test support using the sandbox',
      'src/test_support/probe.ts',
      `import { buildSandbox } from '../../sandbox/server';\n${exported('buildSandbox')}`,
    ],
    [
      'a platform adapter using Capacitor and the device',
      'src/platform/probe/probe_adapter.ts',
      `import { Capacitor } from '@capacitor/core';\n${exported('Capacitor, navigator.geolocation, Notification')}`,
    ],
    [
      'a platform port using a model',
      'src/platform/probe/probe_port.ts',
      `import type { LocalFile } from '@/data/domain/model/post/local_file';\nexport type Used = LocalFile;\n`,
    ],
  ])('allows %s', async (_what, filePath, code) => {
    // Comparing with an empty list, not a length, makes a failure print the unwanted message and
    // its rule.
    expect(await boundaryErrors(filePath, code)).toEqual([]);
  });
});
