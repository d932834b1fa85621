/*
 * Builds the ESLint configuration: recommended JavaScript and TypeScript rules for the project,
 * then narrower blocks that enforce the layers of src/. The zone table feeds
 * import-x/no-restricted-paths, which resolves an import to a file and reports it when it crosses
 * a forbidden boundary. Another block keeps Capacitor packages and device APIs inside
 * src/platform. Where two blocks set the same rule for the same file, the later one wins, so their
 * order matters.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createNodeResolver } from 'eslint-plugin-import-x';
import globals from 'globals';
import { fileURLToPath } from 'node:url';

/**
 * The project directory, ending in a slash because it comes from the URL of '.'. The alias below
 * relies on that slash: /app/ joined with src gives /app/src.
 */
const root = fileURLToPath(new URL('.', import.meta.url));

/**
 * Exempt from both the layer rule and the device rule: tests may import the sandbox, the
 * infrastructure and test support, which app code may not.
 */
const testFiles = ['src/**/*.test.{ts,tsx}', 'src/test_support/**'];

// Layers of src/: each zone forbids `target` to import `from` (paths from the project root),
// except where `except` (paths below `from`) allows it.
const shared = ['./foundation/value_equality.ts'];
/**
 * Zones add up: an import is checked against each zone whose target holds the importing file. A
 * file in src/foundation/record therefore answers to the record kit's zone, the foundation's and
 * those for the whole of src. Paths in `except` start at `from`, so ./foundation under ./src means
 * src/foundation. The boundary tests look for parts of these messages, so rewording one can mean
 * changing its test.
 */
const layerZones = [
  {
    target: './src/ui',
    from: './src/data/infra',
    message: 'The UI reaches data through providers, never the infrastructure.',
  },
  {
    target: './src/data',
    from: ['./src/service', './src/ui'],
    message: 'Data sits below the services and the UI: it imports neither.',
  },
  {
    target: './src/data',
    from: './src/use_cases',
    message: 'Data sits below the use cases: a use case calls data, never the other way.',
  },
  {
    target: './src/use_cases',
    from: ['./src/service', './src/ui'],
    message: 'A use case sits below the UI, beside the services: it imports neither.',
  },
  {
    target: './src/l10n',
    from: './src',
    except: ['./l10n', './foundation'],
    message: 'The texts sit below data and import nothing of ours but the foundation.',
  },
  {
    target: './src/service',
    from: './src/ui',
    message:
      'A service names a page by its path (foundation/navigation/page_locations), never imports the UI.',
  },
  {
    target: './src/ui/components',
    from: './src/ui/pages',
    message:
      'A component names a page by its path (foundation/navigation/page_locations), never imports it.',
  },
  {
    target: './src/data/domain/model',
    from: './src',
    except: [
      './data/domain/model',
      './data/constants',
      './foundation/record',
      './foundation/constants.ts',
      './foundation/extensions',
      './foundation/url',
      ...shared,
    ],
    message: 'A model imports only the record kit, constants, other models and pure helpers.',
  },
  {
    // Repository providers bind their implementations: the one way from domain to infra.
    target: './src/data/domain/repository/**/!(*_provider).ts',
    from: './src/data/infra',
    message: 'The domain does not know the infrastructure.',
  },
  {
    target: './src/platform',
    from: [
      './src/data/infra',
      './src/data/provider',
      './src/service',
      './src/use_cases',
      './src/ui',
    ],
    message: 'A port owns its contract: the platform imports nothing above it but models.',
  },
  {
    target: './src/foundation',
    from: './src',
    except: ['./foundation'],
    message: 'The foundation imports nothing above it.',
  },
  {
    target: './src/foundation/record',
    from: './src',
    except: ['./foundation/record', ...shared],
    message: 'The record kit stands alone.',
  },
  {
    target: './src/foundation/provider',
    from: './src',
    except: ['./foundation/provider', ...shared],
    message: 'The provider container stands alone.',
  },
  {
    target: './src',
    from: ['./sandbox', './e2e'],
    message: 'Only tests reach the sandbox and the end-to-end tests.',
  },
  {
    target: './src',
    from: './src/test_support',
    message: 'Test support is for tests only.',
  },
];

/**
 * Shared by the import, global and property rules, so that whichever of them reports, the advice
 * is the same.
 */
const devicePortMessage = 'Device facilities are reached through a port of src/platform/.';

/**
 * The first entry holds only `ignores`, which takes those paths out of linting altogether;
 * `ignores` beside other keys narrows just its own block. The resolver maps @ to src, so an
 * aliased and a relative import of one file are judged alike. Notification is listed both as a
 * bare global and as a property of window, because each of the two rules covers one spelling.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'node_modules',
      'android',
      'test-results',
      'playwright-report',
      'sandbox/.cert',
      '.e2e',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [
        createNodeResolver({
          alias: { '@': [`${root}src`] },
          extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'],
          extensionAlias: { '.js': ['.ts', '.tsx', '.js'] },
        }),
      ],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { basePath: root, zones: layerZones }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...testFiles, 'src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@capacitor/*', '@capacitor-*/*'], message: devicePortMessage }] },
      ],
      'no-restricted-globals': ['error', { name: 'Notification', message: devicePortMessage }],
      'no-restricted-properties': [
        'error',
        ...['geolocation', 'clipboard', 'share', 'canShare'].map((property) => ({
          object: 'navigator',
          property,
          message: devicePortMessage,
        })),
        { object: 'window', property: 'Notification', message: devicePortMessage },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
