/*
 * Tests the chunking rule and the page's link list on small hand-made data, without running a
 * bundler. The first block answers `getModuleInfo` from a module graph and asks every group for
 * each module's name. The second hands over a finished bundle of chunks and checks which scripts
 * and styles are collected from it, and in what order.
 */
import { describe, expect, it } from 'vitest';
import { startChunkFiles, startChunkGroups } from './start_chunks_plugin.ts';

// entry → a, b; shell → b, c, an Ionic element module; c → d; home → c, f.
const graph: Record<string, string[]> = {
  '/app/src/main.tsx': ['/app/src/a.ts', '/app/src/b.ts'],
  '/app/src/a.ts': [],
  '/app/src/b.ts': [],
  '/app/src/app_shell.tsx': [
    '/app/src/b.ts',
    '/app/src/c.ts',
    '/app/node_modules/@ionic/core/components/ion-tabs.js',
  ],
  '/app/src/c.ts': ['/app/src/d.ts'],
  '/app/src/d.ts': [],
  '/app/node_modules/@ionic/core/components/ion-tabs.js': ['/app/src/e.ts'],
  '/app/src/e.ts': [],
  '/app/src/home.tsx': ['/app/src/c.ts', '/app/src/f.ts', '/app/src/main.tsx'],
  '/app/src/f.ts': [],
};
/**
 * An id outside the graph gives null, which the walk over the imports skips.
 */
const context = {
  getModuleInfo: (id: string) => (id in graph ? { importedIds: graph[id] ?? [] } : null),
};

describe('the start chunk groups', () => {
  // The order of the steps matters: a module that several of them reach belongs to the first. The
  // groups keep their result per context object, so the tests pass the same `context` throughout.
  const groups = startChunkGroups('/app/src/main.tsx', [
    { name: 'start', modules: ['/app/src/main.tsx'] },
    { name: 'app_shell', modules: ['/app/src/app_shell.tsx'] },
    { name: 'home', modules: ['/app/src/home.tsx'] },
  ]);
  // Asks every group and requires that at most one claims the module, so the outcome does not hang
  // on the priorities.
  const groupOf = (id: string) => {
    const named = groups.map((group) => group.name(id, context)).filter((name) => name !== null);
    expect(named.length).toBeLessThan(2);
    return named[0] ?? null;
  };

  // The entry has no group although `start` lists it and `home.tsx` imports it. `b.ts` is reached
  // from the entry and the shell and goes to `start`; `c.ts` is reached from the shell and home
  // and goes to `app_shell`.
  it.each([
    ['/app/src/main.tsx', null],
    ['/app/src/a.ts', 'start'],
    ['/app/src/b.ts', 'start'],
    ['/app/src/app_shell.tsx', 'app_shell'],
    ['/app/src/c.ts', 'app_shell'],
    ['/app/src/d.ts', 'app_shell'],
    ['/app/src/home.tsx', 'home'],
    ['/app/src/f.ts', 'home'],
    // Left to tree shaking and the automatic chunking, with what only they import.
    ['/app/node_modules/@ionic/core/components/ion-tabs.js', null],
    ['/app/src/e.ts', null],
  ])('%s is in %s', (id, group) => {
    expect(groupOf(id)).toBe(group);
  });

  it('ranks an earlier step above a later one', () => {
    // With three steps the priority is 3 minus the index: 3, 2, 1.
    expect(groups.map((group) => group.priority)).toEqual([3, 2, 1]);
  });
});

describe('the files the page links for the shell', () => {
  const chunk = (fileName: string, moduleIds: string[], imports: string[], css: string[]) => ({
    type: 'chunk' as const,
    fileName,
    moduleIds,
    imports,
    viteMetadata: { importedCss: new Set(css) },
  });
  // Both the shell and `ion.js` import `start.js`, so the walk meets it twice. `page.js` imports
  // `ion.js` but is not imported by the shell, and the logo is no chunk; neither may appear in the
  // result.
  const bundle = {
    'assets/index.js': chunk('assets/index.js', ['/app/src/main.tsx'], ['assets/start.js'], []),
    'assets/start.js': chunk('assets/start.js', ['/app/src/a.ts'], [], []),
    'assets/app_shell.js': chunk(
      'assets/app_shell.js',
      ['/app/src/app_shell.tsx', '/app/src/c.ts'],
      ['assets/start.js', 'assets/ion.js'],
      ['assets/app_shell.css'],
    ),
    'assets/ion.js': chunk(
      'assets/ion.js',
      ['/app/ion.js'],
      ['assets/start.js'],
      ['assets/ion.css'],
    ),
    'assets/page.js': chunk('assets/page.js', ['/app/src/page.tsx'], ['assets/ion.js'], []),
    'assets/logo.svg': { type: 'asset' },
  };

  it('are its chunk, what it imports through and through, once each, and their styles', () => {
    // The walk is breadth first: the shell queues `start.js` and `ion.js`, and `ion.js` queues
    // `start.js` again, which is skipped as already listed.
    expect(startChunkFiles(bundle, 'src/app_shell.tsx')).toEqual({
      scripts: ['assets/app_shell.js', 'assets/start.js', 'assets/ion.js'],
      styles: ['assets/app_shell.css', 'assets/ion.css'],
    });
  });

  it('are none when no chunk holds the module', () => {
    // An unknown module gives empty lists and no error, so the page would simply get no links.
    expect(startChunkFiles(bundle, 'src/missing.tsx')).toEqual({ scripts: [], styles: [] });
  });
});
