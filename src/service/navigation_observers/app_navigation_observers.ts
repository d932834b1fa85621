/*
 * Translates route changes from the navigation bus into server access reports, analytics views and
 * the holding back of in-app messages. Three observers share a base class that sends push, pop and
 * replace through one rule, `reportedScreen`, and calls `report` only when that rule yields a
 * page. The in-app message observer stands apart, with its own rule and no handling of replaces.
 * Requests are started without waiting, so navigation is never held up by them.
 * `appNavigationObservers` fixes the order in which the four run.
 */
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import type { ApiClient } from '@/data/infra/api/api_client';
import { ApiError } from '@/data/infra/api/errors/api_error';
import { isGuestUserProvider } from '@/data/provider/is_login_provider';
import { loginedAtUpdaterProvider } from '@/data/provider/logined_at/logined_at_updater_provider';
import { logger } from '@/foundation/logger';
import type { NavigationObserver } from '@/foundation/navigation/navigation_observer';
import { PagePath } from '@/foundation/navigation/page_locations';
import type { RouteDescriptor } from '@/foundation/navigation/route_descriptor';
import { provider } from '@/foundation/provider/provider';
import type { Ref } from '@/foundation/provider/ref';
import {
  firebaseAnalyticsServiceProvider,
  screenViewFailed,
} from '@/service/analytics/firebase_analytics_service';
import { brazeAnalyticsServiceProvider } from '@/service/braze/braze_analytics_service';
import { brazeInAppMessagingServiceProvider } from '@/platform/braze/braze_in_app_messaging_service';
import { brazeViewEventDef } from '@/service/braze/braze_view_event_def';
import {
  inAppMessageAction,
  reportedScreen,
  type NavigationChange,
  type ReportedScreen,
} from './observer_triggers';

/**
 * Only `read` is needed, so a provider's ref and a whole container both fit.
 */
type Reader = Pick<Ref, 'read'>;

/** An observer that acts on the page each change shows, as its trigger rule picks it. */
abstract class ScreenChangeObserver implements NavigationObserver {
  /**
   * With true, a replace that has no old route is not reported; with false it is.
   */
  protected abstract readonly replaceNeedsOld: boolean;
  protected abstract report(screen: ReportedScreen): void;

  didPush(route: RouteDescriptor, previous: RouteDescriptor | undefined): void {
    this.on('push', route, previous);
  }

  didPop(route: RouteDescriptor, previous: RouteDescriptor | undefined): void {
    this.on('pop', route, previous);
  }

  didReplace(route: RouteDescriptor, old: RouteDescriptor | undefined): void {
    this.on('replace', route, old);
  }

  /**
   * The meaning of `other` depends on the change: the route below on a push, the uncovered route
   * on a pop, the replaced one on a replace. For a pop the page reported is therefore `other`, and
   * `route` becomes the earlier screen.
   */
  private on(change: NavigationChange, route: RouteDescriptor, other: RouteDescriptor | undefined) {
    const screen = reportedScreen(change, route, other, { replaceNeedsOld: this.replaceNeedsOld });
    if (screen) this.report(screen);
  }
}

/** The server's access reports and the login time, for a signed-in member's page changes. */
export class ScreenObserver extends ScreenChangeObserver {
  protected readonly replaceNeedsOld = true;
  /**
   * Read on the first report for a member and kept from then on.
   */
  private api: ApiClient | undefined;

  constructor(private readonly ref: Reader) {
    super();
  }

  protected report({ page }: ReportedScreen): void {
    // Read at each change, so a sign-in or sign-out takes effect from the next page without
    // rebuilding the observer.
    if (this.ref.read(isGuestUserProvider)) return;
    // Logged only, with no return: a nameless page still counts as a user access and updates the
    // login time.
    if (page.name === undefined) {
      logger.error('Missing PageRoute name: PageRoute.settings.name is null');
    }
    this.api ??= this.ref.read(apiClientProvider);
    const postId = page.arguments['postId'];
    // Opening post 12 sends the post access for "12" and then the user access below; any other
    // page sends just the latter.
    if (page.name === PagePath.postDetail && postId !== undefined) {
      accessReport('postNativePostAcccess', this.api.postNativePostAcccess(postId));
    }
    accessReport('postNativeUserAcccess', this.api.postNativeUserAcccess());
    this.ref.read(loginedAtUpdaterProvider).update();
  }
}

/** Not awaited; an API failure is logged and goes no further. */
function accessReport(name: string, request: Promise<void>): void {
  request.catch((error: unknown) => {
    // The API error may arrive wrapped as the cause of another error. A transport exception caused
    // by a `NetworkError` is logged as that `NetworkError`; an unwrapped API error is used as it
    // is.
    const cause = error instanceof Error && error.cause instanceof ApiError ? error.cause : error;
    // Throwing inside the catch rejects a promise nobody holds, so a programming error reaches the
    // uncaught-error hooks instead of passing for a network problem.
    if (!(cause instanceof ApiError)) throw error;
    logger.error(`${name} error: ${String(cause)}`);
  });
}

/** Braze view events of the pages that have one. */
export class BrazeAnalyticsObserver extends ScreenChangeObserver {
  /**
   * The event depends on the new page alone, so a replace without an old route still sends it.
   */
  protected readonly replaceNeedsOld = false;

  constructor(private readonly ref: Reader) {
    super();
  }

  protected report({ page }: ReportedScreen): void {
    logger.debug(`Route for send screen view. ${String(page.name)}`);
    // Pages without a name or without an entry in the table send nothing.
    const event = page.name === undefined ? undefined : brazeViewEventDef.get(page.name);
    if (event) void this.ref.read(brazeAnalyticsServiceProvider).sendViewEvent(event);
  }
}

/** Firebase screen views, with the earlier screen. */
export class FirebaseAnalyticsObserver extends ScreenChangeObserver {
  protected readonly replaceNeedsOld = true;

  constructor(private readonly ref: Reader) {
    super();
  }

  protected report({ page, earlier }: ReportedScreen): void {
    // The earlier screen is passed first and the shown one second. On the first page there is no
    // earlier screen and its name is undefined.
    this.ref
      .read(firebaseAnalyticsServiceProvider)
      .logScreenView(earlier?.name, page.name, page.arguments)
      .catch(screenViewFailed);
  }
}

/** Holds Braze in-app messages back over pop-ups and the maintenance page. */
export class BrazeIamObserver implements NavigationObserver {
  /**
   * There is no handler for replaces, so a replace leaves the messages as the last push or pop set
   * them.
   */
  constructor(private readonly ref: Reader) {}

  /**
   * The guest state matters on a push: a guest opening a post resumes messages, while for a member
   * the same push changes nothing.
   */
  didPush(route: RouteDescriptor, previous: RouteDescriptor | undefined): void {
    this.act(
      inAppMessageAction('push', route, previous, this.ref.read(isGuestUserProvider)),
      route,
    );
  }

  didPop(route: RouteDescriptor, previous: RouteDescriptor | undefined): void {
    // Without a route below, nothing is uncovered and no action is taken. Otherwise the uncovered
    // route is passed on, because the log line names the page now showing; the guest flag is fixed
    // to false for pops.
    if (previous) this.act(inAppMessageAction('pop', route, previous, false), previous);
  }

  /**
   * Any answer other than resume or suppress leaves the messages untouched.
   */
  private act(action: ReturnType<typeof inAppMessageAction>, route: RouteDescriptor): void {
    const messages = this.ref.read(brazeInAppMessagingServiceProvider);
    if (action === 'resume') {
      logger.debug(
        `Resume braze in app massaging and display iam at the top of stack if existed. from ${String(route.name)}`,
      );
      messages.resumeAndDisplayTopIam();
    } else if (action === 'suppress') {
      logger.debug(`Suppress braze in app massaging. to ${String(route.name)}`);
      messages.suppress();
    }
  }
}

export const screenObserverProvider = provider((ref) => new ScreenObserver(ref), {
  name: 'screenObserverProvider',
  keepAlive: true,
});
export const brazeAnalyticsObserverProvider = provider((ref) => new BrazeAnalyticsObserver(ref), {
  name: 'brazeAnalyticsObserverProvider',
});
export const firebaseAnalyticsObserverProvider = provider(
  (ref) => new FirebaseAnalyticsObserver(ref),
  { name: 'firebaseAnalyticsObserverProvider', keepAlive: true },
);
export const brazeIamObserverProvider = provider((ref) => new BrazeIamObserver(ref), {
  name: 'brazeIamObserverProvider',
});

/** The app's observers in their order: screen, Braze views, Firebase views, in-app messages. */
export function appNavigationObservers(ref: Reader): readonly NavigationObserver[] {
  // The position in this list decides the order of effects for one change: on a push of the
  // maintenance page, the access reports and screen view go out before the messages are
  // suppressed.
  return [
    ref.read(screenObserverProvider),
    ref.read(brazeAnalyticsObserverProvider),
    ref.read(firebaseAnalyticsObserverProvider),
    ref.read(brazeIamObserverProvider),
  ];
}
