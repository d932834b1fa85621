import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const read = (path: string): string => readFileSync(path, 'utf8');

/** The npm dependencies that carry an Android plugin, as the Capacitor CLI finds them. */
function androidPluginPackages(): string[] {
  const manifest = JSON.parse(read('package.json')) as { dependencies: Record<string, string> };
  return Object.keys(manifest.dependencies).filter((name) => {
    const pkg = join('node_modules', name, 'package.json');
    if (!existsSync(pkg)) return false;
    const info = JSON.parse(read(pkg)) as { capacitor?: { android?: unknown } };
    return info.capacitor?.android !== undefined;
  });
}

describe('the Android project', () => {
  it('includes every Capacitor plugin the app depends on', () => {
    const settings = read('android/capacitor.settings.gradle');
    const plugins = androidPluginPackages();
    expect(plugins).toEqual(
      expect.arrayContaining([
        '@capacitor/app',
        '@capacitor/preferences',
        '@capacitor/device',
        'capacitor-secure-storage-plugin',
      ]),
    );
    for (const name of plugins) {
      expect(settings, `${name}: run cap sync android`).toContain(`node_modules/${name}/android'`);
    }
  });

  it('keeps the app data out of backups and transfers', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toContain('android:allowBackup="false"');
    const rules = read('android/app/src/main/res/xml/data_extraction_rules.xml');
    for (const section of ['cloud-backup', 'device-transfer']) {
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
      expect(body).not.toContain('<include');
      for (const domain of ['root', 'file', 'database', 'sharedpref', 'external']) {
        expect(body, `${section} ${domain}`).toContain(`<exclude domain="${domain}" path="." />`);
      }
    }
  });

  it('shares only the app’s own download folder', () => {
    const paths = read('android/app/src/main/res/xml/file_paths.xml').replace(
      /<!--[\s\S]*?-->/g,
      '',
    );
    expect([...paths.matchAll(/<([\w-]+-path)\b[^>]*>/g)].map((match) => match[0])).toEqual([
      '<external-files-path name="downloads" path="." />',
    ]);
  });

  it('minifies release builds', () => {
    const release = /release\s*\{([^}]*)\}/.exec(read('android/app/build.gradle'))?.[1] ?? '';
    expect(release).toMatch(/minifyEnabled\s+true/);
  });
});
