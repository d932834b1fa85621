/*
 * Checks the Android project by reading its Gradle, manifest and XML files as text, without
 * running Gradle. Paths are relative, so the tests need the repository root as working directory.
 * The app's package.json gives the installed dependencies; their own manifests then tell which
 * carry an Android plugin and which build on Capacitor. One group of tests compares the project
 * files with that list and with fixed expectations. The other collects the plugin names registered
 * in scripts and the names annotated in Java or Kotlin, and fails on a registered name that has no
 * class.
 */
import { describe, expect, it } from 'vitest';
import { existsSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const read = (path: string): string => readFileSync(path, 'utf8');

interface PackageManifest {
  readonly dependencies?: Record<string, string>;
  readonly peerDependencies?: Record<string, string>;
  readonly capacitor?: { readonly android?: unknown };
}

const manifestOf = (path: string): PackageManifest => JSON.parse(read(path)) as PackageManifest;

/** The app's npm dependencies that are installed. */
function dependencyNames(): string[] {
  // A dependency that is listed but not installed is dropped here, so the callers can read each
  // package's manifest without a missing-file error.
  return Object.keys(manifestOf('package.json').dependencies ?? {}).filter((name) =>
    existsSync(join('node_modules', name, 'package.json')),
  );
}

/** The dependencies built on Capacitor: only their scripts can register a plugin. */
function capacitorPackages(): string[] {
  return dependencyNames().filter((name) => {
    const info = manifestOf(join('node_modules', name, 'package.json'));
    // Spreading an absent dependency block adds nothing, so a package that declares neither simply
    // yields false.
    return '@capacitor/core' in { ...info.dependencies, ...info.peerDependencies };
  });
}

/** The npm dependencies that carry an Android plugin, as the Capacitor CLI finds them. */
function androidPluginPackages(): string[] {
  return dependencyNames().filter((name) => {
    return manifestOf(join('node_modules', name, 'package.json')).capacitor?.android !== undefined;
  });
}

/** Every file under `dir` whose name passes `keep`. */
function filesUnder(dir: string, keep: (name: string) => boolean): string[] {
  // Many packages have no such folder; an empty list lets the callers scan them all alike.
  if (!existsSync(dir)) return [];
  // Names come back relative to `dir` with their subfolders, so `keep` can also match on a folder
  // name. Directories are listed too, and the callers' extension patterns are what keeps them from
  // being read as files.
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => keep(name))
    .map((name) => join(dir, name));
}

const sourceFile = (name: string): boolean => /\.(java|kt)$/.test(name);

/** The plugin names that `@CapacitorPlugin(name = "…")` classes in `files` register. */
function annotatedPluginNames(files: readonly string[]): Set<string> {
  const names = new Set<string>();
  for (const file of files) {
    // The argument text runs across line breaks up to the first closing parenthesis, so the name
    // has to stand before that. An annotation without a name adds nothing.
    for (const match of read(file).matchAll(/@CapacitorPlugin\s*\(([^)]*)\)/g)) {
      const name = /\bname\s*=\s*"([^"]+)"/.exec(match[1] ?? '')?.[1];
      if (name !== undefined) names.add(name);
    }
  }
  return names;
}

/** The names a JavaScript or TypeScript text passes to `registerPlugin`. */
function registeredPluginNames(text: string): string[] {
  // Accepts an optional type argument and any of the three quote characters:
  // `registerPlugin<APlugin>('Alpha')` gives "Alpha". A name passed as a variable is not found.
  return [...text.matchAll(/registerPlugin\s*(?:<[^>()]*>)?\s*\(\s*['"`]([^'"`]+)['"`]/g)].map(
    (match) => match[1] ?? '',
  );
}

function pluginNamesOfApp(): Map<string, string> {
  const names = new Map<string, string>();
  // Tests and their support folders may register made-up plugins that have no Android class, so
  // they are left out.
  const appFiles = filesUnder(
    'src',
    (name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.includes('test_support'),
  );
  for (const file of appFiles) {
    for (const name of registeredPluginNames(read(file))) names.set(name, file);
  }
  for (const dependency of capacitorPackages()) {
    const dist = join('node_modules', dependency, 'dist');
    for (const file of filesUnder(dist, (name) => /\.(m?js)$/.test(name))) {
      // The map's value serves the failure message; when a package registers a name the app also
      // registers, the package replaces the file as its origin.
      for (const name of registeredPluginNames(read(file))) names.set(name, dependency);
    }
  }
  return names;
}

function androidPluginClasses(): Set<string> {
  // Looks at all installed dependencies, not just those with a Capacitor entry in their manifest,
  // and then at the app's own sources.
  const packageSources = dependencyNames().flatMap((name) =>
    filesUnder(join('node_modules', name, 'android'), sourceFile),
  );
  return annotatedPluginNames([
    ...packageSources,
    ...filesUnder('android/app/src/main', sourceFile),
  ]);
}

describe('the Android project', () => {
  it('includes every Capacitor plugin the app depends on', () => {
    const settings = read('android/capacitor.settings.gradle');
    const plugins = androidPluginPackages();
    // These known plugins prove that detection works; with an empty list the loop below would pass
    // without checking anything.
    expect(plugins).toEqual(
      expect.arrayContaining([
        '@capacitor/app',
        '@capacitor/preferences',
        '@capacitor/device',
        'capacitor-secure-storage-plugin',
      ]),
    );
    const build = read('android/app/capacitor.build.gradle');
    for (const name of plugins) {
      const project = name.replace('@', '').replace('/', '-');
      expect(settings, `${name}: run cap sync android`).toContain(
        `project(':${project}').projectDir = new File('../node_modules/${name}/android')`,
      );
      expect(build, `${name}: run cap sync android`).toContain(
        `implementation project(':${project}')`,
      );
    }
  });

  it('keeps the app data out of backups and transfers', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toContain('android:allowBackup="false"');
    const rules = read('android/app/src/main/res/xml/data_extraction_rules.xml');
    for (const section of ['cloud-backup', 'device-transfer']) {
      // A missing section becomes an empty text, which passes the check for includes but fails the
      // first exclude check below.
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
      expect(body).not.toContain('<include');
      for (const domain of ['root', 'file', 'database', 'sharedpref', 'external']) {
        expect(body, `${section} ${domain}`).toContain(`<exclude domain="${domain}" path="." />`);
      }
    }
  });

  it('shares only the app’s own download folder', () => {
    // Comments go first, since a path element quoted in one would otherwise count as an entry.
    const paths = read('android/app/src/main/res/xml/file_paths.xml').replace(
      /<!--[\s\S]*?-->/g,
      '',
    );
    // Comparing the whole list makes any additional path element fail, not just a changed one.
    expect([...paths.matchAll(/<([\w-]+-path)\b[^>]*>/g)].map((match) => match[0])).toEqual([
      '<external-files-path name="downloads" path="." />',
    ]);
  });

  it('opens links of the community’s web host as verified app links', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    const filter = /<intent-filter android:autoVerify="true">([\s\S]*?)<\/intent-filter>/.exec(
      manifest,
    )?.[1];
    expect(filter).toContain('<action android:name="android.intent.action.VIEW" />');
    expect(filter).toContain('<category android:name="android.intent.category.BROWSABLE" />');
    // `${linkHost}` is literal text here, a placeholder that the manifest must contain; the last
    // check ties its Gradle fallback to the production flavour's domain.
    expect(filter).toContain('<data android:scheme="https" android:host="${linkHost}" />');
    const production = JSON.parse(read('config/flavors/production.json')) as { webDomain: string };
    expect(read('android/app/build.gradle')).toContain(`?: '${production.webDomain}'`);
  });

  it('minifies release builds', () => {
    // The captured block ends at the first closing brace, so the setting must stand before any
    // nested block.
    const release = /release\s*\{([^}]*)\}/.exec(read('android/app/build.gradle'))?.[1] ?? '';
    expect(release).toMatch(/minifyEnabled\s+true/);
  });
});

describe('the plugin names the app calls', () => {
  it('reads names from registrations and from annotations that span lines', () => {
    expect(
      registeredPluginNames(
        'const a = registerPlugin<APlugin>(\'Alpha\');\nregisterPlugin(\n  "Beta", { web: () => x });',
      ),
    ).toEqual(['Alpha', 'Beta']);
    const dir = mkdtempSync(join(tmpdir(), 'plugins-'));
    const java = join(dir, 'A.java');
    const kotlin = join(dir, 'B.kt');
    writeFileSync(
      java,
      '@CapacitorPlugin(\n    name = "Alpha",\n    permissions = {}\n)\nclass A {}',
    );
    writeFileSync(kotlin, '@CapacitorPlugin(name = "Gamma")\nclass B : Plugin()');
    // The set keeps insertion order, so the names follow the order of the files passed in.
    expect([...annotatedPluginNames([java, kotlin])]).toEqual(['Alpha', 'Gamma']);
  });

  it('finds an Android plugin class for every name that is registered', () => {
    const classes = androidPluginClasses();
    const registered = pluginNamesOfApp();
    // Guards against a scan that finds no registrations, for which the list of missing names would
    // be empty as well.
    expect(registered.get('App')).toBeDefined();
    const missing = [...registered]
      .filter(([name]) => !classes.has(name))
      .map(([name, where]) => `${name} (${where})`);
    expect(missing).toEqual([]);
  });
});
