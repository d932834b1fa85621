import { createContext } from 'react';
import type { ProviderContainer } from '../provider_container.ts';

/** The container of the nearest `ProviderScope`. */
export const ContainerContext = createContext<ProviderContainer | undefined>(undefined);
