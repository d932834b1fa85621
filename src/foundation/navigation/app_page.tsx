import { IonPage } from '@ionic/react';
import { useLayoutEffect, type ReactElement, type ReactNode } from 'react';
import { useCurrentRoute } from './current_route_context';
import { useRoutePageClassSetter } from './route_page_class_context';

/**
 * The page element of a page. In a routed view the router has made it already (one per view,
 * so a page that shows another state keeps its element): this gives it the page's classes and
 * renders the children into it. Elsewhere it is the toolkit's page, marked with its route's
 * name.
 */
export function AppPage({
  className,
  children,
}: {
  readonly className?: string;
  readonly children?: ReactNode;
}): ReactElement {
  const setPageClass = useRoutePageClassSetter();
  const route = useCurrentRoute();
  const pageClass = className ?? '';
  useLayoutEffect(() => {
    if (setPageClass === undefined) return;
    setPageClass(pageClass);
    return () => setPageClass('');
  }, [setPageClass, pageClass]);
  if (setPageClass !== undefined) return <>{children}</>;
  return (
    <IonPage className={pageClass} data-route={route?.name}>
      {children}
    </IonPage>
  );
}
