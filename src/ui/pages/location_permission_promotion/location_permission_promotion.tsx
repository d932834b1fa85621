/*
 * Shows the page that explains the location permission before the system asks for it, or passes
 * straight on when there is nothing to explain. The watched decision picks one of three bodies: a
 * spinner, the promotion, or a component that draws nothing and hands over. Both ways out first
 * tell LocationPermissionPromotionManager that the promotion is over and then call onDone, which
 * brings the main page. Only the promotion stores that it was shown and makes the request.
 */
import { IonContent, IonSpinner } from '@ionic/react';
import { AppPage } from '@/foundation/navigation/app_page';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { locationPermissionRequestProvider } from '@/data/provider/checkin/location_providers';
import {
  promotionAppStartManagerProvider,
  shouldShowLocationPermissionPromotionProvider,
} from '@/data/provider/location_permission/should_show_location_permission_promotion_provider';
import { logger } from '@/foundation/logger';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { Assets } from '@/gen/assets';
import { LocationPermissionPromotionManager } from '@/data/provider/location_permission/location_permission_promotion_manager';
import { cloudLoggingServiceProvider } from '@/service/analytics/cloud_logging_service';
import { storageServiceProvider } from '@/data/domain/repository/storage_service_provider';
import { ActionButton } from '@/ui/components/layout/action_button';
import { useL10n } from '@/ui/hook/use_l10n';
import { useMountedCheck } from '@/ui/hook/use_mounted_check';
import styles from './location_permission_promotion.module.css';

export interface LocationPermissionPromotionProps {
  /** Shows the main page in its place. */
  readonly onDone: () => void;
}

/** Before the main page after a sign-in: why the app asks for the location, then the ask. */
export function LocationPermissionPromotion({
  onDone,
}: LocationPermissionPromotionProps): ReactElement {
  const decision = useWatch(shouldShowLocationPermissionPromotionProvider);
  let body: ReactElement;
  // The spinner is only for a first read with no outcome yet. A reload that still carries a value
  // or an error keeps to the branches below, so the promotion is not swapped for a spinner midway.
  // An error goes to the main page, even beside an old value of true.
  if (decision.isLoading && !decision.hasValue && !decision.hasError)
    body = (
      <div className={styles.loading}>
        <IonSpinner name="circular" />
      </div>
    );
  else if (decision.value === true && !decision.hasError) body = <Promotion onDone={onDone} />;
  else body = <ToMain onDone={onDone} />;
  return (
    <AppPage>
      <IonContent data-testid="location-permission-promotion">{body}</IonContent>
    </AppPage>
  );
}

/**
 * Hands over from an effect, since calling the parent's onDone during render would update the
 * parent while this component is still rendering. A new onDone function makes the effect run
 * again.
 */
function ToMain({ onDone }: LocationPermissionPromotionProps): null {
  const ref = useProviderRef();
  useEffect(() => {
    LocationPermissionPromotionManager.shown(ref.read(promotionAppStartManagerProvider));
    onDone();
  }, [onDone, ref]);
  return null;
}

function Promotion({ onDone }: LocationPermissionPromotionProps): ReactElement {
  const ref = useProviderRef();
  const l10n = useL10n();
  const mounted = useMountedCheck();
  // The effect can run more than once, for instance when React's strict mode repeats it in
  // development; the ref keeps it to a single view entry.
  const viewLogged = useRef(false);
  const [asking, setAsking] = useState(false);
  const logs = ref.read(cloudLoggingServiceProvider);

  useEffect(() => {
    if (viewLogged.current) return;
    viewLogged.current = true;
    logs.viewLocationPermissionPromotion();
  }, [logs]);

  const proceed = async (): Promise<void> => {
    // Never set back to false: the button stays disabled until the page is left, so a second tap
    // cannot start the sequence again.
    setAsking(true);
    // Awaited before the request, so the promotion is already on record if the app is closed while
    // the permission question is open.
    await ref.read(storageServiceProvider).setLocationPermissionPromotionShown();
    logs.viewLocationPermissionPromotion();
    try {
      // Reading this future is what makes the request. The log of the answer sits in the same try,
      // so it is skipped when the request fails.
      const permission = await ref.read(locationPermissionRequestProvider.future);
      logs.actionLocationPermissionPromotion(permission);
    } catch (error) {
      // The member is not held on this page by a request that cannot be made.
      logger.warning(`The location permission request failed: ${String(error)}`);
    }
    // Placed after the try, so it runs for an answer and for a failure alike. The manager is told
    // even if the page has gone during the waits, while onDone is called only if it is still
    // mounted.
    LocationPermissionPromotionManager.shown(ref.read(promotionAppStartManagerProvider));
    if (mounted()) onDone();
  };

  return (
    <div className={styles.page}>
      <div className={styles.content}>
        <img
          className={styles.picture}
          src={Assets.images.locationPermissionPromotion}
          alt=""
          height={240}
        />
        <h1 className={styles.title}>
          {l10n.text('位置情報へのアクセス許可', 'Allow location access')}
        </h1>
        <p className={styles.text}>
          {l10n.text(
            'チェックインするときに、位置情報を使用します。次の画面で「アプリの使用中は許可」をタップしてください。\nこの設定はいつでも変更できます。',
            'We use your location data when you use the Check-in feature.\nPlease tap [Allow While Using App] on the next page.',
          )}
        </p>
      </div>
      <div className={styles.footer}>
        <ActionButton
          label={l10n.text('次へ', 'Continue')}
          disabled={asking}
          onPressed={() => void proceed()}
        />
      </div>
    </div>
  );
}
