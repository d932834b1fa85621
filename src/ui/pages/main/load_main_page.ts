import { preloadable } from '@/foundation/lazy/preloadable';

/** The main page's chunk: lazy, and loaded before the first render whenever a session is stored. */
export const loadMainRoutePage = preloadable(() => import('./main_route_page'));
