import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/text-alignment.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';
import './app.css';
import {
  IonApp,
  IonButton,
  IonCard,
  IonCardContent,
  IonContent,
  IonPage,
  IonSpinner,
  setupIonicReact,
} from '@ionic/react';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { appViewModelProvider } from '@/app_view_model';
import { appLanguageProvider } from '@/data/provider/app_language_provider';
import { isLoginProvider } from '@/data/provider/is_login_provider';
import { lifecycleProvider } from '@/data/provider/lifecycle_provider';
import { serviceStatusNotifierProvider } from '@/data/provider/service_status_notifier';
import { loadingStateProvider } from '@/data/provider/loading_state_provider';
import { Constants } from '@/foundation/constants';
import { RouterView } from '@/foundation/navigation/router_view';
import { useListen } from '@/foundation/provider/react/use_listen';
import { useProviderRef, type WidgetRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { scaffoldKey } from '@/foundation/scaffold_key';
import { AppL10nScope } from '@/ui/components/l10n/app_l10n_scope';
import { L10nEn } from '@/l10n/l10n_en';
import type { Override } from '@/foundation/provider/override';
import { routerProvider } from '@/router';
import { appBrazeEnvironment } from '@/service/braze/app_braze_environment';
import { brazeEnvironmentProvider } from '@/service/braze/braze_environment';
import { routerNavigatorProvider } from '@/service/error/router_navigator';
import { appNavigatorProvider } from '@/foundation/navigation/app_navigator_provider';
import type { AppNavigator } from '@/foundation/navigation/app_navigator';
import { maintenanceResumeSourceProvider } from '@/ui/pages/maintenance/maintenance_resume_source';
import { ErrorSnackBarService } from '@/ui/components/snack_bar/error_snack_bar_service';
import { storageServiceProvider } from '@/data/domain/repository/storage_service_provider';
import { useL10nOrNull } from '@/ui/hook/use_l10n';
import { ScaffoldMessenger } from '@/ui/components/snack_bar/scaffold_messenger';
import { ErrorPage } from '@/ui/pages/error/error_page';
import { restartSignedInHome } from '@/ui/pages/home/signed_in_home_start';
import { AppThemeRoot } from '@/ui/theme/app_theme_root';

// The system back gesture arrives as the document's "backbutton" event on every platform.
setupIonicReact({ mode: 'md', hardwareBackButton: true });

const errorPage = (error: unknown): ReactElement => <ErrorPage error={error} />;

/**
 * What the root view needs of the container beyond start-up's own overrides: navigation from
 * outside the views goes through the current router, Braze reads the app's state, and the
 * maintenance page checks the latest brand each time the app is resumed.
 */
export const appOverrides: readonly Override[] = [
  routerNavigatorProvider.overrideWith((ref) => ({
    go: (location) => ref.container.read(routerProvider).go(location),
  })),
  appNavigatorProvider.overrideWith((ref) => {
    const router = (): AppNavigator => ref.container.read(routerProvider);
    return {
      go: (location, options) => router().go(location, options),
      push: (location, options) => router().push(location, options),
      pop: (result) => router().pop(result),
      canPop: () => router().canPop(),
    };
  }),
  brazeEnvironmentProvider.overrideWith((ref) => appBrazeEnvironment(ref.container)),
  maintenanceResumeSourceProvider.overrideWith((ref) => ({
    subscribe: (onResume) => {
      const subscription = ref.container.listen(lifecycleProvider, (previous, next) => {
        if (previous !== 'resumed' && next === 'resumed') onResume();
      });
      return () => subscription.close();
    },
  })),
];

/** Start-up work of the first build: the downloader's reports, and a stale forced-dialog flag. */
function startApp(ref: WidgetRef): void {
  // Downloads start from later pages: the downloader's code loads beside the first screen.
  void Promise.all([
    import('@/data/infra/db/download_service'),
    import('@/data/infra/db/downloader_message'),
  ]).then(([{ downloadServiceProvider }, { handleDownloaderMessage }]) => {
    if (ref.container.disposed) return;
    const downloadService = ref.read(downloadServiceProvider);
    downloadService.listen((message) => {
      // A message of another shape is an error of this handler and goes on to the error hooks.
      void handleDownloaderMessage(downloadService, message);
    });
  });
  // A forced dialog that was open when the app last stopped may be shown again.
  void ref.read(storageServiceProvider).setIsForcedDisplayShown(false);
  // Loaded after the first screen.
  void import('@/service/push/push_notification_service').then(({ startPushNotifications }) =>
    startPushNotifications(ref),
  );
}

/** The root view: the white-label shell when the build names a community, else the general one. */
export function App(): ReactElement {
  const ref = useProviderRef();
  // Runs during the first render, before any page below reads the flag.
  useState(() => startApp(ref));
  const [isWhiteLabel] = useState(() => Constants.of().isWhiteLabel);
  // One app element for the whole run: each one that loads starts its own back-key listener.
  return <IonApp>{isWhiteLabel ? <WhiteLabelApp /> : <MotherShipApp />}</IonApp>;
}

/** A general build: the community is not chosen yet, so the router shows at once. */
function MotherShipApp(): ReactElement {
  return <Common />;
}

/**
 * A white-label build: the community's brand first (its language and look), then the router.
 * A failed load shows an error card with a retry, and is retried when the app is resumed.
 */
function WhiteLabelApp(): ReactElement {
  const ref = useProviderRef();
  const state = useWatch(appViewModelProvider);
  const status = useWatch(serviceStatusNotifierProvider);
  const load = useRef(() => {
    const viewModel = ref.read(appViewModelProvider.notifier);
    void ref
      .read(loadingStateProvider.notifier)
      .whileLoading(() => viewModel.initializeForWhiteLabel());
  });
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    load.current();
  }, []);
  // A later load also asks the signed-in home's start again: its first reads failed with it.
  const reload = () => {
    if (ref.read(isLoginProvider)) restartSignedInHome(ref);
    load.current();
  };
  const brandMissing = () => ref.read(appViewModelProvider).brand === undefined;
  useListen(lifecycleProvider, (previous, next) => {
    const failed = ref.read(appViewModelProvider).failure !== undefined;
    if (previous !== 'resumed' && next === 'resumed' && failed && brandMissing()) reload();
  });
  useListen(serviceStatusNotifierProvider, (previous, next) => {
    if (previous?.isMaintenance === true && !next.isMaintenance && brandMissing()) reload();
  });
  // Under maintenance the router shows the maintenance page, which needs no brand.
  if (state.brand === undefined && !status.isMaintenance) {
    return <AppLoadingContainer failure={state.failure} onRetry={reload} />;
  }
  return <Common />;
}

/** A bare frame without router: the loading indicator in the middle, or the failure and a retry. */
function AppLoadingContainer({
  failure,
  onRetry,
}: {
  readonly failure: unknown;
  readonly onRetry: () => void;
}): ReactElement {
  return (
    <IonPage>
      <IonContent>
        {failure === undefined ? (
          <div className="app-loading" data-testid="app-loading">
            <IonSpinner name="circular" aria-label="Loading" />
          </div>
        ) : (
          <AppLoadFailure failure={failure} onRetry={onRetry} />
        )}
      </IonContent>
    </IonPage>
  );
}

function AppLoadFailure({
  failure,
  onRetry,
}: {
  readonly failure: unknown;
  readonly onRetry: () => void;
}): ReactElement {
  const l10n = useL10nOrNull() ?? L10nEn.instance;
  return (
    <div className="app-load-failure">
      <IonCard data-testid="app-load-failure">
        <IonCardContent>
          <p>{new ErrorSnackBarService(failure, l10n).message}</p>
          <IonButton expand="block" onClick={onRetry}>
            {l10n.text('再読み込み', 'Retry')}
          </IonButton>
        </IonCardContent>
      </IonCard>
    </div>
  );
}

/**
 * The app frame: texts of the app's language, the theme, the root messenger and the router of
 * `routerProvider` (a new router replaces the old one).
 */
function Common(): ReactElement {
  const router = useWatch(routerProvider);
  const language = useWatch(appLanguageProvider);
  useEffect(() => {
    document.documentElement.lang = language;
  }, [language]);
  return (
    <AppL10nScope>
      <AppThemeRoot>
        <ScaffoldMessenger messengerKey={scaffoldKey}>
          <RouterView key={router.id} router={router} errorPage={errorPage} />
        </ScaffoldMessenger>
      </AppThemeRoot>
    </AppL10nScope>
  );
}
