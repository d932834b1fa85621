/*
 * Picks the screen the app opens on and builds its navigation. The stored tokens, the sign-up
 * progress, the kind of build and the cached brand go as plain values into one decision function,
 * whose answer becomes the router's start. Router and observers meet on a shared event bus: the
 * observers are attached once the router exists and detached before it is disposed. Since the
 * start is worked out while building, a token stored later changes it only when a watched provider
 * causes another build.
 */
import type { BrandRepository } from '@/data/domain/repository/brand_repository';
import { brandRepositoryProvider } from '@/data/domain/repository/brand_repository_provider';
import { serviceStatusNotifierProvider } from '@/data/provider/service_status_notifier';
import { Constants } from '@/foundation/constants';
import { logger } from '@/foundation/logger';
import { AppRouter } from '@/foundation/navigation/app_router';
import { navigationEventBusProvider } from '@/foundation/navigation/navigation_event_bus_provider';
import { navigationObserversProvider } from '@/foundation/navigation/navigation_observers_provider';
import { CommunityIdInputPageRoute } from '@/ui/pages/community_id_input/community_id_input_page_route';
import { MainPageRoute } from '@/ui/pages/main/main_page_route';
import { MaintenancePageRoute } from '@/ui/pages/maintenance/maintenance_page_route';
import { SignInPageRoute } from '@/ui/pages/sign_in/sign_in_page_route';
import { SignUpPasswordPageRoute } from '@/ui/pages/sign_up_password/sign_up_password_page_route';
import { SignUpProfilePageRoute } from '@/ui/pages/sign_up_profile/sign_up_profile_page_route';
import { provider } from '@/foundation/provider/provider';
import type { Ref } from '@/foundation/provider/ref';
import type { NavigationObserver } from '@/foundation/navigation/navigation_observer';
import type { RouteDescriptor } from '@/foundation/navigation/route_descriptor';
import type { StorageService } from '@/data/domain/repository/storage_service';
import type { DatadogNavigationObserver } from '@/service/datadog/datadog_navigation_observer';
import { datadogNavigationObserverProvider } from '@/service/datadog/datadog_navigation_observer_provider';
import { storageServiceProvider } from '@/data/domain/repository/storage_service_provider';
import { appRouteTable } from '@/ui/pages/app_route_table';

/** What decides the first screen; "present" means stored, whatever the value. */
export interface InitialLocationInputs {
  readonly isWhiteLabel: boolean;
  readonly sessionToken: string | undefined;
  readonly signUpToken: string | undefined;
  readonly profileSubmitted: boolean | undefined;
  readonly passwordSubmitted: boolean | undefined;
  readonly cachedBrand: { readonly isPublic: boolean } | undefined;
}

/**
 * The order of the tests is the rule: a session token wins over everything else, then a general
 * build looks at the sign-up progress, and a white-label build looks at the brand alone. The
 * sign-up values are therefore ignored in a white-label build, and the brand in a general one.
 */
export function initialLocation(inputs: InitialLocationInputs): string {
  if (inputs.sessionToken !== undefined) return new MainPageRoute().location;
  if (!inputs.isWhiteLabel) {
    // The flags are compared with undefined, not tested for truth. With a sign-up token and
    // profileSubmitted false, the profile step counts as passed; if passwordSubmitted is
    // undefined, the password page follows.
    if (inputs.signUpToken !== undefined && inputs.profileSubmitted === undefined) {
      return new SignUpProfilePageRoute().location;
    }
    // Sign-up has either not begun or is past its last step, so the user starts from the community
    // id. What falls through has a token and a profile flag but no password flag.
    if (inputs.signUpToken === undefined || inputs.passwordSubmitted !== undefined) {
      return new CommunityIdInputPageRoute().location;
    }
    return new SignUpPasswordPageRoute().location;
  }
  // A public community can be browsed without signing in.
  return inputs.cachedBrand?.isPublic === true
    ? new MainPageRoute().location
    : new SignInPageRoute().location;
}

function initialLocationNow(storage: StorageService, brandRepository: BrandRepository): string {
  return initialLocation({
    isWhiteLabel: Constants.of().isWhiteLabel,
    sessionToken: storage.getToken(),
    signUpToken: storage.getTempTokenAfterSignUp(),
    profileSubmitted: storage.getProfileSubmitted(),
    passwordSubmitted: storage.getPasswordSubmitted(),
    cachedBrand: brandRepository.cachedBrand,
  });
}

/** The monitoring observer as a navigation observer: told of each route that becomes visible. */
function monitoringObserver(datadog: DatadogNavigationObserver): NavigationObserver {
  // A route may be missing, as after a pop that leaves nothing beneath; then nothing is reported.
  const show = (route: RouteDescriptor | undefined): void => {
    if (route) datadog.didShow({ name: route.name, isPopup: route.kind === 'popup' });
  };
  return {
    didPush: (route) => show(route),
    // After a pop the visible route is the one underneath, so the previous route is reported and
    // the popped one ignored.
    didPop: (_route, previous) => show(previous),
    didReplace: (route) => show(route),
  };
}

/** The observers in their order, the monitoring one last where the build has it. */
function observers(ref: Ref): readonly NavigationObserver[] {
  let datadog: DatadogNavigationObserver | null = null;
  // Reading the provider throws in a build that has no such observer. The error is logged at debug
  // level and the app's own observers are returned alone, so navigation still works.
  try {
    datadog = ref.read(datadogNavigationObserverProvider);
  } catch (error) {
    logger.debug('No monitoring navigation observer. ', error);
  }
  const app = ref.read(navigationObserversProvider);
  return datadog ? [...app, monitoringObserver(datadog)] : app;
}

/**
 * A new router, starting at the initial location of this moment. It is built again when the
 * brand repository or the service status changes; while the service is under maintenance
 * every navigation goes to "/maintenance".
 */
export function router(ref: Ref): AppRouter {
  // Storage and the bus are read, not watched, so a change in them builds no new router; the two
  // watched providers below do.
  const storage = ref.read(storageServiceProvider);
  const brandRepository = ref.watch(brandRepositoryProvider);
  const status = ref.watch(serviceStatusNotifierProvider);
  const bus = ref.read(navigationEventBusProvider);

  const appRouter = new AppRouter({
    routes: appRouteTable,
    initialLocation: initialLocationNow(storage, brandRepository),
    // The closure keeps the status of this build. That stays correct because the status is
    // watched: a new one brings a new router with a new closure. Undefined lets the navigation go
    // on.
    redirect: () => (status.isMaintenance ? new MaintenancePageRoute().location : undefined),
    onRedirect: () => logger.debug(`Redirect to Maintenance. serviceStatus: ${String(status)}`),
    bus,
  });
  // Each call hands back its own remover. The bus comes from a provider of its own and can outlive
  // this router, so observers left on it would be told of routes twice after a rebuild.
  const removals = observers(ref).map((observer) => bus.addObserver(observer));
  ref.onDispose(() => {
    for (const remove of removals) remove();
    appRouter.dispose();
  });
  return appRouter;
}

export const routerProvider = provider<AppRouter>(router, { name: 'routerProvider' });
