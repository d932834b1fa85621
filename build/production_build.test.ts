/*
 * Runs one real production build into a temporary folder, reads every file it wrote into memory,
 * and checks names and contents there. The tests share `outDir` and `files`, which `beforeAll`
 * fills, so none of them works without that build. The helpers return the paths of matching files
 * and not a yes or no, so a failed comparison with an empty list names the files at fault. Some
 * checks look for what must be absent, others for the policy and links that index.html must carry.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { contentSecurityPolicy } from './content_security_policy_plugin';
import { pushTrackingCredentialVariable } from './flavor_config';
import { checkPackedAssets } from '../scripts/packed_assets';
import { dotenvAssetName } from '../src/foundation/dotenv_asset_name';

// Values that were once committed as build settings: no build may carry them.
const formerlyCommittedSecrets = [
  'change-me-develop',
  'change-me-feature1',
  'change-me-production',
];

// The production flavour's addresses.
const productionPolicy = {
  webDomain: 'quorvine.example',
  apiBaseUrl: 'https://api.quorvine.example/',
  ipEchoUrl: 'https://ip-echo.quorvine.example/',
  maintenanceOrigin: 'https://status.quorvine.example',
  ssoLoginPageUrl: 'https://sso.quorvine.example/login',
  userFilePrefix: 'storage.googleapis.com/quorvine-production-uploads',
  imageCdnHost: 'quorvine.imgix.net',
  datadogProxyUrl: '',
  brazeSdkEndpoint: 'sdk.iad-01.braze.com',
};

let outDir = '';
/**
 * Paths are relative to `outDir`, so index.html is found under just that name.
 */
let files: { path: string; text: string }[] = [];

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Both helpers read `files` when called, not when defined, so they can stand here before the build
 * has filled it.
 */
const named = (pattern: RegExp): string[] =>
  files.filter(({ path }) => pattern.test(path)).map(({ path }) => path);
/**
 * Pass patterns without the `g` flag: `test` on a global expression continues from its last match
 * and could miss a hit in the next file.
 */
const holding = (pattern: RegExp): string[] =>
  files.filter(({ text }) => pattern.test(text)).map(({ path }) => path);

describe('the production build', () => {
  beforeAll(() => {
    outDir = mkdtempSync(join(tmpdir(), 'production-build-'));
    const env: NodeJS.ProcessEnv = { ...process.env };
    // Removed so that the build comes out the same whatever the calling shell has set; the warning
    // expected below depends on the missing credential.
    delete env[pushTrackingCredentialVariable];
    delete env['APP_CONFIG_OVERRIDE'];
    delete env['APP_DOTENV_FILE'];
    // The program's path is relative, so the tests have to run from the project's root. The output
    // folder lies outside that root, where Vite empties a folder only when told to. At log level
    // `warn` the push tracking warning still gets through.
    const build = spawnSync(
      'node_modules/.bin/vite',
      [
        'build',
        '--bypass-lock',
        '--mode',
        'production',
        '--outDir',
        outDir,
        '--emptyOutDir',
        '--logLevel',
        'warn',
      ],
      { encoding: 'utf8', env },
    );
    // The build's error output is the assertion's message, so a failed build explains itself.
    expect(build.status, build.stderr).toBe(0);
    expect(build.stderr).toContain(`Push tracking is off in this build`);
    // In latin1 each byte becomes one character, so images and other binary files can be searched
    // like text without loss.
    files = filesUnder(outDir).map((path) => ({
      path: relative(outDir, path),
      text: readFileSync(path, 'latin1'),
    }));
  }, 180_000);

  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it('ships no source maps and no reference to one', () => {
    // Without this, an empty output folder would pass the two checks below.
    expect(files.length).toBeGreaterThan(2);
    expect(named(/\.map$/)).toEqual([]);
    expect(holding(/sourceMappingURL/)).toEqual([]);
  });

  it('holds no credential that was ever committed', () => {
    for (const secret of formerlyCommittedSecrets) {
      // The values go into the expression unescaped, which works because they hold only letters,
      // digits and hyphens.
      expect(holding(new RegExp(secret)), secret).toEqual([]);
    }
  });

  it('carries a strict Content-Security-Policy in its index.html, with no inline script', () => {
    const page = files.find(({ path }) => path === 'index.html')?.text ?? '';
    // Collects every policy in the page, so a second one would fail the comparison with a list of
    // one.
    const policies = [...page.matchAll(/http-equiv="Content-Security-Policy" content="([^"]*)"/g)];
    // Quotes inside the attribute are written as entities: `&#39;self&#39;` becomes `'self'`
    // before the comparison.
    const decoded = policies.map((match) => (match[1] ?? '').replaceAll('&#39;', "'"));
    expect(decoded).toEqual([contentSecurityPolicy(productionPolicy)]);
    // The policy comes before anything it governs.
    expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<script'));
    // The lookahead rejects any script tag without `src`: `<script type="module" src="/x.js">`
    // passes, while a bare `<script>` fails.
    expect(page).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/);
  });

  it('packs the .env asset where the Android build keeps it, and asks for it with the page', () => {
    expect(checkPackedAssets(outDir, '.*').problems).toEqual([]);
    const page = files.find(({ path }) => path === 'index.html')?.text ?? '';
    // The app's own fetch (same origin, CORS mode) takes this answer instead of asking again.
    const preloads = [...page.matchAll(/<link rel="preload"[^>]*>/g)].map((match) => match[0]);
    // Compares the whole tag, attribute order included, and allows no other preload in the page.
    expect(preloads).toEqual([
      `<link rel="preload" href="/${dotenvAssetName}" as="fetch" crossorigin="anonymous">`,
    ]);
    // A policy in a meta tag does not govern what stands before it, so the preload has to follow
    // it.
    expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf(preloads[0] ?? ''));
  });

  it('links the app shell and the chunks it imports from the page, so they load beside the entry', () => {
    const page = files.find(({ path }) => path === 'index.html')?.text ?? '';
    const linked = [
      ...page.matchAll(/<link rel="modulepreload" crossorigin href="\/([^"]+)">/g),
    ].map((match) => match[1] ?? '');
    // Exactly one linked file may be the shell's chunk, named like `assets/app_shell-` plus a
    // hash.
    expect(linked.filter((file) => /^assets\/app_shell-[\w-]+\.js$/.test(file))).toHaveLength(1);
    const present = new Set(files.map(({ path }) => path));
    // Each linked chunk must be among the files written; a link to any other name would cost a
    // failed request at start.
    expect(linked.filter((file) => !present.has(file))).toEqual([]);
  });

  it('holds no debug page: neither a chunk nor its name or route', () => {
    // Matches a file or folder name that starts with `debug`, in any case, but not one that merely
    // contains it.
    expect(named(/(^|\/)debug/i)).toEqual([]);
    expect(holding(/Debug\w*(Page|View)\b/)).toEqual([]);
    expect(holding(/["'`]\/debug/)).toEqual([]);
  });

  // Each text is a test of its own, so a failure names the text that was found.
  it.each([
    'Debug Page',
    'API Debug ページを開く',
    'デバッグ：チェックイン',
    'Successfully copied to clipboard!',
    'ダウンロードを開始（debug用）',
    'maintenancePageBase',
    'samplePdfUrl',
    'Not found api: ',
    'Response is null',
    'apiSamples',
    'Debug Box Item List Page',
    'Debug Talk Box List Page',
  ])('holds no text of the debug pages: %s', (text) => {
    // The files are read as latin1: a text is looked for as its UTF-8 bytes and as \u escapes.
    const forms = [
      Buffer.from(text, 'utf8').toString('latin1'),
      [...text]
        .map((c) => (c.charCodeAt(0) > 0x7e ? `\\u${c.charCodeAt(0).toString(16)}` : c))
        .join(''),
    ];
    expect(
      files
        .filter((file) =>
          forms.some((form) => file.text.toLowerCase().includes(form.toLowerCase())),
        )
        .map(({ path }) => path),
    ).toEqual([]);
  });
});
