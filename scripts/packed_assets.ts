import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { dotenvAssetName } from '../src/foundation/dotenv_asset_name';

/** The `ignoreAssetsPattern` of an Android build script, or undefined when it sets none. */
export function androidIgnorePattern(gradleText: string): string | undefined {
  return /ignoreAssetsPattern\s*=?\s*(['"])(.*?)\1/.exec(gradleText)?.[2];
}

/**
 * Whether the Android packager leaves a file or folder of this name out, as it reads the
 * pattern: ":"-separated entries, "!" only silences its notice, "<dir>" and "<file>" limit
 * an entry to folders or files, and "*" matches any start or end; names compare ignoring case.
 */
export function isIgnoredByAndroid(name: string, isFolder: boolean, pattern: string): boolean {
  const lower = name.toLowerCase();
  return pattern.split(':').some((entry) => {
    let rule = entry.replace(/^!/, '').toLowerCase();
    if (rule.startsWith('<dir>')) {
      if (!isFolder) return false;
      rule = rule.slice('<dir>'.length);
    } else if (rule.startsWith('<file>')) {
      if (isFolder) return false;
      rule = rule.slice('<file>'.length);
    }
    if (rule === '') return false;
    if (rule.length > 1 && rule.startsWith('*')) return lower.endsWith(rule.slice(1));
    if (rule.length > 1 && rule.endsWith('*')) return lower.startsWith(rule.slice(0, -1));
    return lower === rule;
  });
}

function filesUnder(folder: string): { path: string; isFolder: boolean }[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    const isFolder = statSync(path).isDirectory();
    return [{ path, isFolder }, ...(isFolder ? filesUnder(path) : [])];
  });
}

export interface PackedAssetsReport {
  readonly problems: readonly string[];
  readonly notes: readonly string[];
}

/**
 * Checks a built app folder: the `.env` asset is there and not empty, and the Android
 * packager keeps every file (with `pattern`, its ignore pattern, when there is one).
 */
export function checkPackedAssets(dist: string, pattern: string | undefined): PackedAssetsReport {
  const problems: string[] = [];
  const notes: string[] = [];
  const asset = join(dist, dotenvAssetName);
  if (!existsSync(asset)) problems.push(`The .env asset is missing: ${asset} was not built.`);
  else if (statSync(asset).size === 0) problems.push(`The .env asset ${asset} is empty.`);
  else notes.push(`The .env asset is present: ${asset} (${statSync(asset).size} bytes).`);
  if (pattern !== undefined && existsSync(dist)) {
    for (const { path, isFolder } of filesUnder(dist)) {
      const name = path.slice(path.lastIndexOf(sep) + 1);
      if (isIgnoredByAndroid(name, isFolder, pattern)) {
        problems.push(
          `The Android build leaves ${relative(dist, path)} out of the app (ignoreAssetsPattern).`,
        );
      }
    }
  }
  return { problems, notes };
}
