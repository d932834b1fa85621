import type { AnimationBuilder, RouteInfo } from '@ionic/react';

/** What a router needs of the UI toolkit's navigation (Ionic's router context). */
export interface IonNavigation {
  push(
    pathname: string,
    direction?: 'forward' | 'back' | 'root' | 'none',
    action?: 'push' | 'replace' | 'pop',
    options?: undefined,
    animation?: AnimationBuilder,
  ): void;
  navigateRoot(pathname: string, animation?: AnimationBuilder): void;
  goBack(animation?: AnimationBuilder): void;
  canGoBack(): boolean;
}

/** The fields of Ionic's route info that tell what a navigation did. */
export type IonRouteChange = Pick<
  RouteInfo,
  'id' | 'pathname' | 'search' | 'routeAction' | 'routeDirection'
>;
