import type { ProviderContainer } from './provider_container.ts';

let current: ProviderContainer | undefined;

/** Makes `container` reachable outside React (error hooks, interceptors, services). */
export function setAppContainer(container: ProviderContainer | undefined): void {
  current = container;
}

/** The container that start-up created. */
export function appContainer(): ProviderContainer {
  if (current === undefined)
    throw new Error('The app container is not set: start-up has not created it yet');
  return current;
}
