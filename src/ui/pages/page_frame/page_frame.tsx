/*
 * Renders a placeholder from the current route and the caller's values. The route's name comes
 * from context, while the page's name and values come from props; the test ids and `data-page`
 * expose them to tests.
 */
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactElement } from 'react';
import { AppPage } from '@/foundation/navigation/app_page';
import { useCurrentRoute } from '@/foundation/navigation/current_route_context';
import styles from './page_frame.module.css';

/**
 * The stand-in of a page that is not built yet: its route's name, the page's name and the
 * values it was given.
 */
export function PageFrame({
  page,
  values = {},
  appBarTitle,
}: {
  readonly page: string;
  readonly values?: Readonly<Record<string, string | number | boolean | undefined>>;
  /** An app bar with this title; none when undefined. */
  readonly appBarTitle?: string | undefined;
}): ReactElement {
  const route = useCurrentRoute();
  // Drops only undefined values, so 0, false and an empty string still get a row: `{ postId: 0,
  // boxId: undefined }` leaves just `postId`. The type predicate tells the compiler that the
  // remaining values are defined.
  const shown = Object.entries(values).filter(
    (entry): entry is [string, string | number | boolean] => entry[1] !== undefined,
  );
  // Without a current route the heading is empty, and with no values left the `dl` is omitted
  // altogether.
  return (
    <AppPage>
      {appBarTitle !== undefined && (
        <IonHeader data-testid="app-bar">
          <IonToolbar>
            <IonTitle>{appBarTitle}</IonTitle>
          </IonToolbar>
        </IonHeader>
      )}
      <IonContent>
        <main data-testid="page-frame" data-page={page} className={styles.frame}>
          <h1 data-testid="route-name" className={styles.routeName}>
            {route?.name ?? ''}
          </h1>
          <p data-testid="page-name">{page}</p>
          {shown.length > 0 && (
            <dl>
              {shown.map(([key, value]) => (
                <div key={key} data-testid={`value-${key}`}>
                  <dt>{key}</dt>
                  <dd>{String(value)}</dd>
                </div>
              ))}
            </dl>
          )}
        </main>
      </IonContent>
    </AppPage>
  );
}
