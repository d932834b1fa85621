/** A page or pop-up route as the navigation observers see it. */
export interface RouteDescriptor {
  /** Unique for each entry of a navigation stack. */
  readonly id: string;
  /** The declared path of a page ("/post/:postId"), the snake-case name of a pop-up route. */
  readonly name: string | undefined;
  /** At least the path parameters, as text. */
  readonly arguments: Readonly<Record<string, string>>;
  /** A page fills the screen; a pop-up route is a dialog, a sheet or a menu. */
  readonly kind: 'page' | 'popup';
}

export function isPageRoute(route: RouteDescriptor | undefined): route is RouteDescriptor {
  return route?.kind === 'page';
}
