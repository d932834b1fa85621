import { IonPage } from '@ionic/react';
import type { ReactElement, ReactNode } from 'react';
import { useCurrentRoute } from './current_route_context';
import { useRoutePageClass } from './route_page_class_context';

/**
 * The page element of a routed page: the toolkit's page with the classes its route needs
 * (a transparent preview, or the page below one that must stay visible), marked with its
 * route's name.
 */
export function AppPage({
  className,
  children,
}: {
  readonly className?: string;
  readonly children?: ReactNode;
}): ReactElement {
  const routeClass = useRoutePageClass();
  const route = useCurrentRoute();
  const classes = [routeClass, className ?? ''].filter((name) => name !== '').join(' ');
  return (
    <IonPage className={classes} data-route={route?.name}>
      {children}
    </IonPage>
  );
}
