// Module hooks for the bench: serve Vite's `virtual:flavor-config` module from the given source.
let source = 'export default {};';

export function initialize(data) {
  source = data.source;
}

export function resolve(specifier, context, next) {
  if (specifier !== 'virtual:flavor-config') return next(specifier, context);
  return { url: `data:text/javascript,${encodeURIComponent(source)}`, shortCircuit: true };
}
