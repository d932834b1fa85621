import { describe, expect, it } from 'vitest';
import { startChunkFiles, startChunkGroups } from './start_chunks_plugin.ts';

// entry → a, b; shell → b, c, an Ionic element module; c → d.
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
};
const context = {
  getModuleInfo: (id: string) => (id in graph ? { importedIds: graph[id] ?? [] } : null),
};

describe('the start chunk groups', () => {
  const [shell, start] = startChunkGroups(
    { start: 'start', shell: 'app_shell' },
    '/app/src/main.tsx',
    '/app/src/app_shell.tsx',
  );

  it.each([
    ['/app/src/main.tsx', null, null],
    ['/app/src/a.ts', null, 'start'],
    ['/app/src/b.ts', null, 'start'],
    ['/app/src/app_shell.tsx', 'app_shell', null],
    ['/app/src/c.ts', 'app_shell', null],
    ['/app/src/d.ts', 'app_shell', null],
    // Left to tree shaking and the automatic chunking, with what only they import.
    ['/app/node_modules/@ionic/core/components/ion-tabs.js', null, null],
    ['/app/src/e.ts', null, null],
  ])('%s: shell %s, start %s', (id, inShell, inStart) => {
    expect(shell?.name(id, context)).toBe(inShell);
    expect(start?.name(id, context)).toBe(inStart);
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
    expect(startChunkFiles(bundle, 'src/app_shell.tsx')).toEqual({
      scripts: ['assets/app_shell.js', 'assets/start.js', 'assets/ion.js'],
      styles: ['assets/app_shell.css', 'assets/ion.css'],
    });
  });

  it('are none when no chunk holds the module', () => {
    expect(startChunkFiles(bundle, 'src/missing.tsx')).toEqual({ scripts: [], styles: [] });
  });
});
