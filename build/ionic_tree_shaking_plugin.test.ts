// @vitest-environment jsdom
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { build, type Plugin, type Rolldown } from 'vite';
import { beforeAll, describe, expect, it } from 'vitest';
import { ionicTreeShakingPlugin, type IonicModuleReport } from './ionic_tree_shaking_plugin.ts';

const root = join(import.meta.dirname, '..');
/**
 * The match needs braces and single quotes right after `import` and `from`, so a `import type { …
 * }` line is not counted. The `g` flag is required by `matchAll`, which works on a copy of the
 * expression, so no position carries over from one file to the next.
 */
const ionicImport = /import\s*\{([^}]*)\}\s*from\s*'@ionic\/react'/g;

/**
 * Walks the folder depth first and leaves test files out, so a component that only a test imports
 * does not count as used by the app.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The Ionic components that the app's code imports, with the element each one renders. */
function usedElements(): Map<string, string> {
  const elements = new Map<string, string>();
  for (const file of sourceFiles(join(root, 'src'))) {
    for (const match of readFileSync(file, 'utf8').matchAll(ionicImport)) {
      for (const name of (match[1] ?? '').split(',').map((part) => part.trim())) {
        // Drops hooks, types with other prefixes and the empty part that a trailing comma leaves
        // behind.
        if (!/^Ion[A-Z]/.test(name)) continue;
        // Each capital becomes a hyphen and its small letter, except the one at position 0:
        // `IonBackButton` gives `ion-back-button`.
        const tag = name.replace(
          /[A-Z]/g,
          (letter, at: number) => `${at === 0 ? '' : '-'}${letter.toLowerCase()}`,
        );
        const module = join(root, 'node_modules/@ionic/core/components', `${tag}.js`);
        // A name without an element module of its own is skipped. The map is keyed by component
        // name, so a component imported in many files is held once.
        if (existsSync(module)) elements.set(name, tag);
      }
    }
  }
  return elements;
}

const entryId = 'virtual:ionic-probe';

/** An entry that imports the used components the way the app does and exposes them. */
function probeEntry(names: readonly string[]): Plugin {
  return {
    name: 'ionic-probe',
    // The leading `\0` marks the module as virtual by the bundler's convention, which keeps other
    // plugins from looking for it on disk.
    resolveId: (id) => (id === entryId ? `\0${entryId}` : null),
    // Storing the components on `globalThis` is what makes them used; with the import alone, tree
    // shaking could drop them all.
    load: (id) =>
      id === `\0${entryId}`
        ? `import { ${names.join(', ')} } from '@ionic/react';\n` +
          `globalThis.ionicProbe = [${names.join(', ')}];\n`
        : null,
  };
}

let used: Map<string, string>;
/**
 * Stays undefined when the plugin never reports, and the checks on `report?.kept` and
 * `report?.leftOut` then fail.
 */
let report: IonicModuleReport | undefined;
let bundledModules: string[];

beforeAll(async () => {
  used = usedElements();
  // The app's own configuration is left out and nothing is written to disk. The `iife` format
  // gives a plain script without import statements, which `new Function` below can run.
  const result = await build({
    configFile: false,
    root,
    logLevel: 'silent',
    mode: 'production',
    plugins: [
      probeEntry([...used.keys()]),
      ionicTreeShakingPlugin((next) => {
        report = next;
      }),
    ],
    build: {
      write: false,
      minify: false,
      modulePreload: false,
      rolldownOptions: {
        input: entryId,
        output: { format: 'iife' },
      },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const chunks = outputs.flatMap((output) =>
    output.output.filter((item): item is Rolldown.OutputChunk => item.type === 'chunk'),
  );
  // A module can be listed in a chunk although tree shaking removed all its code, so only those
  // with a rendered length above zero count as bundled.
  bundledModules = chunks.flatMap((chunk) =>
    Object.entries(chunk.modules)
      .filter(([, module]) => module.renderedLength > 0)
      .map(([id]) => id),
  );
  // Runs the bundle in this page, as the app's would run.
  for (const chunk of chunks) new Function(chunk.code)();
}, 60_000);

describe('the Ionic tree-shaking rule', () => {
  it('finds the components the app uses', () => {
    expect([...used.values()]).toEqual(
      expect.arrayContaining(['ion-app', 'ion-content', 'ion-button', 'ion-spinner']),
    );
  });

  it('still registers every element the app uses', () => {
    // The registry was filled when `beforeAll` ran the bundle, so this tests real registration and
    // not just the presence of the module.
    const missing = [...used.values()].filter((tag) => customElements.get(tag) === undefined);
    expect(missing).toEqual([]);
    expect(report?.kept).toEqual(expect.arrayContaining([...used.values()]));
  });

  it('leaves out the element modules nothing uses', () => {
    // The back button is registered only by a class component that nothing renders.
    for (const tag of [
      'ion-datetime',
      'ion-textarea',
      'ion-select',
      'ion-modal',
      'ion-back-button',
    ]) {
      // Guards the premise: once the app uses one of these elements, the test fails here, and the
      // list needs another unused element.
      expect(used.has(tag)).toBe(false);
      expect(report?.leftOut).toContain(tag);
      expect(bundledModules.some((id) => id.endsWith(`/components/${tag}.js`))).toBe(false);
    }
  });
});
