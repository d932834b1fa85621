import type { Plugin } from 'vite';

/** What the bundler's chunking tells of a module. */
interface ChunkingContext {
  getModuleInfo(id: string): { readonly importedIds: readonly string[] } | null;
}

// The toolkit's components: its React package imports them all, and tree shaking keeps only
// those in use, which the automatic chunking then places. Left out of the groups.
const shakenComponents = /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]/;

function staticClosure(start: string, context: ChunkingContext): Set<string> {
  const seen = new Set<string>();
  const pending = [start];
  while (pending.length > 0) {
    const id = pending.pop() ?? '';
    if (seen.has(id) || shakenComponents.test(id)) continue;
    const info = context.getModuleInfo(id);
    if (info === null) continue;
    seen.add(id);
    pending.push(...info.importedIds);
  }
  return seen;
}

interface ChunkGroup {
  readonly name: (id: string, context: ChunkingContext) => string | null;
  readonly priority: number;
  readonly includeDependenciesRecursively: false;
}

/** One step of the start: a chunk for what its modules import beyond the steps before it. */
export interface StartStep {
  readonly name: string;
  readonly modules: readonly string[];
}

/**
 * Chunking groups for a start in steps: each step's chunk holds every module that its `modules`
 * import (themselves included) which no earlier step's chunk holds; the entry `entry` itself
 * stays in the entry chunk. Left to the automatic chunking, the modules that later pages share
 * with the start would each make a small chunk of its own, every one asked for at start.
 */
export function startChunkGroups(entry: string, steps: readonly StartStep[]): ChunkGroup[] {
  const closures = new WeakMap<ChunkingContext, Map<string, string>>();
  const stepOf = (id: string, context: ChunkingContext): string | undefined => {
    let known = closures.get(context);
    if (known === undefined) {
      known = new Map();
      for (const step of steps)
        for (const root of step.modules)
          for (const module of staticClosure(root, context))
            if (module !== entry && !known.has(module)) known.set(module, step.name);
      closures.set(context, known);
    }
    return known.get(id);
  };
  // Earlier steps first: a module of two steps is in the first one's chunk.
  return steps.map((step, index) => ({
    name: (id, context) => (stepOf(id, context) === step.name ? step.name : null),
    priority: steps.length - index,
    includeDependenciesRecursively: false,
  }));
}

interface BundledChunk {
  readonly type: 'chunk';
  readonly fileName: string;
  readonly moduleIds: readonly string[];
  readonly imports: readonly string[];
  readonly viteMetadata?: { readonly importedCss: ReadonlySet<string> };
}

type Bundle = Readonly<Record<string, { readonly type: string }>>;

function isChunk(output: { readonly type: string }): output is BundledChunk {
  return output.type === 'chunk';
}

/**
 * The files that the chunk of `modulePath` needs before it runs: its own, its static imports
 * (transitively), and their style sheets.
 */
export function startChunkFiles(
  bundle: Bundle,
  modulePath: string,
): { readonly scripts: string[]; readonly styles: string[] } {
  const chunks = new Map(
    Object.values(bundle)
      .filter(isChunk)
      .map((chunk) => [chunk.fileName, chunk]),
  );
  const root = [...chunks.values()].find((chunk) =>
    chunk.moduleIds.some((id) => id.replaceAll('\\', '/').endsWith(`/${modulePath}`)),
  );
  if (root === undefined) return { scripts: [], styles: [] };
  const scripts: string[] = [];
  const styles: string[] = [];
  const pending = [root.fileName];
  while (pending.length > 0) {
    const file = pending.shift() ?? '';
    if (scripts.includes(file)) continue;
    const chunk = chunks.get(file);
    if (chunk === undefined) continue;
    scripts.push(file);
    for (const css of chunk.viteMetadata?.importedCss ?? [])
      if (!styles.includes(css)) styles.push(css);
    pending.push(...chunk.imports);
  }
  return { scripts, styles };
}

/**
 * Links from the page the chunks of a module that the entry imports at once, so they load beside
 * the entry instead of after it; the entry still evaluates them in a task of their own.
 */
export function startChunksPlugin(modulePath: string): Plugin {
  let base = '/';
  return {
    name: 'start-chunks',
    apply: 'build',
    configResolved(resolved) {
      base = resolved.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (context.bundle === undefined) return [];
        const { scripts, styles } = startChunkFiles(context.bundle, modulePath);
        const links = (files: readonly string[], rel: string) =>
          files
            .filter((file) => !html.includes(`${base}${file}"`))
            .map((file) => ({
              tag: 'link',
              attrs: { rel, crossorigin: true, href: `${base}${file}` },
              injectTo: 'head' as const,
            }));
        return [...links(styles, 'stylesheet'), ...links(scripts, 'modulepreload')];
      },
    },
  };
}
