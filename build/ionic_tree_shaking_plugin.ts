import type { Logger, Plugin } from 'vite';

/** Ionic's per-element modules; each registers its element only when its wrapper is created. */
const componentModule = /^(?:@ionic\/core|ionicons)\/components\/(ion-[a-z-]+)\.js$/;

export interface IonicModuleReport {
  /** Elements whose module the bundle holds. */
  readonly kept: readonly string[];
  /** Elements whose module nothing uses, left out of the bundle. */
  readonly leftOut: readonly string[];
}

/** Ionic's React packages, whose class components extend `React.Component`. */
const reactPackageModule =
  /[\\/]node_modules[\\/]@ionic[\\/]react(?:-router)?[\\/]dist[\\/]index\.js$/;
const reactBaseClass = /\bextends React\.(Component|PureComponent)\b/g;

/**
 * The module with its class components extending React's imported base classes: `React.Component`
 * is a property read, which the bundler must keep together with the class around it, so an unused
 * class component (and the element module it registers) stayed in the bundle.
 */
export function withImportedBaseClasses(code: string): string {
  if (!code.includes('extends React.')) return code;
  // On the first line, so the lines of the module stay where they were.
  return (
    "import { Component as IonicReactComponent, PureComponent as IonicReactPureComponent } from 'react';" +
    code.replace(reactBaseClass, (_match, base: string) => `extends IonicReact${base}`)
  );
}

/**
 * Marks Ionic's element modules free of side effects, so that the bundle holds only the
 * elements the app's components use (neither Ionic package says so itself), and lets the
 * bundler drop the React packages' unused class components. After a build it logs which element
 * modules were kept and which were left out.
 */
export function ionicTreeShakingPlugin(
  onReport: (report: IonicModuleReport) => void = () => undefined,
): Plugin {
  const tagsById = new Map<string, string>();
  let logger: Logger | undefined;
  return {
    name: 'ionic-tree-shaking',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      logger = config.logger;
    },
    async resolveId(source, importer, options) {
      const tag = componentModule.exec(source)?.[1];
      if (tag === undefined) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (resolved === null) return null;
      tagsById.set(resolved.id, tag);
      return { ...resolved, moduleSideEffects: false };
    },
    transform(code, id) {
      if (!reactPackageModule.test(id)) return null;
      const changed = withImportedBaseClasses(code);
      return changed === code ? null : { code: changed, map: null };
    },
    generateBundle(_options, bundle) {
      const bundled = new Set<string>();
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        for (const [id, module] of Object.entries(output.modules)) {
          if (module.renderedLength > 0) bundled.add(id);
        }
      }
      const kept = new Set<string>();
      const all = new Set<string>();
      for (const [id, tag] of tagsById) {
        all.add(tag);
        if (bundled.has(id)) kept.add(tag);
      }
      const report: IonicModuleReport = {
        kept: [...kept].sort(),
        leftOut: [...all].filter((tag) => !kept.has(tag)).sort(),
      };
      logger?.info(
        `\nIonic element modules: ${report.kept.length} of ${all.size} kept, ` +
          `${report.leftOut.length} left out of the bundle.\n` +
          `  kept: ${report.kept.join(' ')}\n  left out: ${report.leftOut.join(' ')}`,
      );
      onReport(report);
    },
  };
}
