import { useEffect, useRef, type ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import { IonButton, IonContent, IonFooter, IonText, IonToolbar } from '@ionic/react';
import { AppPage } from '@/foundation/navigation/app_page';
import { serviceStatusNotifierProvider } from '@/data/provider/service_status_notifier';
import { checkBrandMaintenanceProvider } from '@/data/provider/check_brand_maintenance';
import {
  framedMaintenanceAddress,
  maintenanceOriginProvider,
} from '@/ui/pages/maintenance/maintenance_frame_address';
import { maintenanceResumeSourceProvider } from '@/ui/pages/maintenance/maintenance_resume_source';
import { maintenanceText } from '@/ui/pages/maintenance/maintenance_texts';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { logger } from '@/foundation/logger';
import styles from './maintenance_page.module.css';

export interface MaintenancePageProps {
  /** The app's language code; English unless "ja". */
  readonly locale?: string | undefined;
}

/**
 * The page of "/maintenance": the server's maintenance page, or a built-in notice when
 * the server gave no page or one off the maintenance origin. Each return to the foreground,
 * and the retry, checks again; once the service is operational the page goes to "/main".
 */
export function MaintenancePage({ locale }: MaintenancePageProps): ReactNode {
  const ref = useProviderRef();
  const status = useWatch(serviceStatusNotifierProvider);
  const maintenanceOrigin = useWatch(maintenanceOriginProvider);
  const navigate = useNavigate();

  const check = useRef(() => {
    ref.refresh(checkBrandMaintenanceProvider.future).catch((error: unknown) => {
      logger.error('Failed to check the brand for maintenance. ', error);
    });
  });

  useEffect(
    () => ref.read(maintenanceResumeSourceProvider).subscribe(() => check.current()),
    [ref],
  );

  useEffect(() => {
    if (status.isMaintenance) {
      logger.debug('Service is maintenance.');
    } else {
      logger.debug('Service is operational.');
      navigate('/main', { replace: true });
    }
  }, [status, navigate]);

  if (!status.isMaintenance) return <AppPage />;
  const framed = framedMaintenanceAddress(status.uri, maintenanceOrigin);
  return (
    <AppPage>
      <IonContent fullscreen>
        {framed === undefined ? (
          <div className="ion-padding ion-text-center">
            <h1>{maintenanceText('title', locale)}</h1>
            <IonText>
              <p>{maintenanceText('message', locale)}</p>
            </IonText>
          </div>
        ) : (
          <MaintenancePageBody uri={framed} title={maintenanceText('pageTitle', locale)} />
        )}
      </IonContent>
      <IonFooter>
        <IonToolbar>
          <IonButton expand="block" onClick={() => check.current()}>
            {maintenanceText('retry', locale)}
          </IonButton>
        </IonToolbar>
      </IonFooter>
    </AppPage>
  );
}

/**
 * The server's page in a sandboxed frame: no bridge, it may not navigate the app, and without
 * `allow-same-origin` it runs in an opaque origin of its own.
 */
function MaintenancePageBody({ uri, title }: { uri: string; title: string }): ReactNode {
  return <iframe src={uri} title={title} sandbox="allow-scripts" className={styles.frame} />;
}
