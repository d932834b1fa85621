// Which JavaScript files of a Vite build load at start and which load later, with gzipped sizes.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, posix, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

const staticImport = /(?:\bimport|\bexport)\s*(?:[^"'();]*?\bfrom\s*)?["']([^"']+\.js)["']/g;
const entryTags = /<(?:script|link)\b[^>]*?\b(?:src|href)=["']([^"']+\.js)["'][^>]*>/g;

function jsFiles(dir, base = dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(path, base);
    return entry.name.endsWith('.js') ? [relative(base, path).split('\\').join('/')] : [];
  });
}

function staticImportsOf(distDir, file) {
  const code = readFileSync(join(distDir, file), 'utf8');
  return [...code.matchAll(staticImport)]
    .map((match) => match[1])
    .filter((spec) => spec.startsWith('.'))
    .map((spec) => posix.normalize(posix.join(posix.dirname(file), spec)));
}

/**
 * @param {string} distDir the build output, with index.html
 * @returns {{ initial: { file: string, gzip: number }[], lazy: { file: string, gzip: number }[] }}
 */
export function chunkSizes(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const pending = [...html.matchAll(entryTags)].map((match) => match[1].replace(/^\.?\//, ''));
  const initial = new Set();
  while (pending.length > 0) {
    const file = pending.pop();
    if (initial.has(file) || !existsSync(join(distDir, file))) continue;
    initial.add(file);
    pending.push(...staticImportsOf(distDir, file));
  }
  const size = (file) => ({ file, gzip: gzipSync(readFileSync(join(distDir, file))).length });
  const all = jsFiles(distDir).sort();
  return {
    initial: all.filter((file) => initial.has(file)).map(size),
    lazy: all.filter((file) => !initial.has(file)).map(size),
  };
}

/** The most JavaScript, gzipped, that a build may load before the first screen. */
export const initialBudgetBytes = 225_000;

export function formatKb(bytes) {
  return `${(bytes / 1000).toFixed(2)} kB`;
}
