import { IonContent } from '@ionic/react';
import type { ReactElement } from 'react';
import { AppPage } from '@/foundation/navigation/app_page';
import styles from './error_page.module.css';

/** The page of a location that cannot be shown: the error's text in the middle. */
export function ErrorPage({ error }: { readonly error: unknown }): ReactElement {
  return (
    <AppPage>
      <IonContent>
        <div className={styles.centre}>
          <p data-testid="error-page">{String(error)}</p>
        </div>
      </IonContent>
    </AppPage>
  );
}
