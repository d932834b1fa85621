import { useContext } from 'react';
import { appContainer } from '../app_container.ts';
import type { ProviderContainer } from '../provider_container.ts';
import { ContainerContext } from './container_context.ts';

/** The container of the nearest `ProviderScope`, else the app container. */
export function useContainer(): ProviderContainer {
  return useContext(ContainerContext) ?? appContainer();
}
