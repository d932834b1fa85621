import type { ProviderElement } from './provider_element.ts';

// The build stack and the queue of members to rebuild. Builds are synchronous and the
// app is single-threaded, so one of each serves every container.
const buildStack: ProviderElement<unknown>[] = [];
const dirtyQueue: ProviderElement<unknown>[] = [];
let flushing = false;
let batchDepth = 0;

export function currentBuild(): ProviderElement<unknown> | undefined {
  return buildStack[buildStack.length - 1];
}

/** Names from `element` up to the build that asked for it again. */
export function cycleChain(element: ProviderElement<unknown>): string[] {
  const start = buildStack.indexOf(element);
  const chain = (start < 0 ? [] : buildStack.slice(start)).map((item) => item.name);
  chain.push(element.name);
  return chain;
}

export function enterBuild(element: ProviderElement<unknown>): void {
  buildStack.push(element);
}

export function exitBuild(element: ProviderElement<unknown>): void {
  const top = buildStack.pop();
  if (top !== element) throw new Error(`Provider build stack corrupted at ${element.name}`);
}

/** Queues a member whose sources changed; rebuilt now unless a build or flush is running. */
export function enqueueDirty(element: ProviderElement<unknown>): void {
  dirtyQueue.push(element);
  flushIfIdle();
}

/** Runs `notify` with rebuilds held back, so every subscriber is told before any dependant rebuilds. */
export function batch(notify: () => void): void {
  batchDepth++;
  try {
    notify();
  } finally {
    batchDepth--;
  }
  flushIfIdle();
}

export function flushIfIdle(): void {
  if (flushing || batchDepth > 0 || buildStack.length > 0 || dirtyQueue.length === 0) return;
  flushing = true;
  try {
    // Members read while dirty rebuild on the spot, so order only affects duplicates.
    for (let i = 0; i < dirtyQueue.length; i++) {
      const element = dirtyQueue[i];
      if (element !== undefined && element.dirty && !element.disposed && element.isWanted())
        element.rebuild();
    }
  } finally {
    dirtyQueue.length = 0;
    flushing = false;
  }
}

/** Hands an error nobody can catch to the global asynchronous error handler. */
export function reportUncaught(error: unknown): void {
  void Promise.reject(error);
}
