/** The main page's chunk: lazy, and asked for at the start whenever a session is stored. */
export const loadMainRoutePage = () => import('./main_route_page');
