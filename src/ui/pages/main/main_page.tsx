/*
 * Loads the brand, shows the loading indicator, an error card or the tabs accordingly, and
 * connects session, member and link events to their services. MainPage starts the view model's
 * initialize once and renders MainPageBody when the brand arrives, while useSessionTimeOut works
 * in either state. In the body, onTap either asks for a sign-in or selects the tab in the shared
 * current-tab provider, and the visible page follows from that provider. TabButton decides whether
 * a press was a tap or a long press.
 */
import { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { useNavigate } from 'react-router-dom';
import { IonContent } from '@ionic/react';
import { AppPage } from '@/foundation/navigation/app_page';
import type { Brand } from '@/data/domain/model/brand/brand';
import { authRepositoryProvider } from '@/data/domain/repository/auth_repository_provider';
import { BottomNav } from '@/data/provider/bottom_nav';
import { brandProvider } from '@/data/provider/brand_provider';
import { currentBottomNavNotifierProvider } from '@/data/provider/current_bottom_nav_notifier';
import { isLoginProvider } from '@/data/provider/is_login_provider';
import { loadingStateProvider } from '@/data/provider/loading_state_provider';
import { sessionTimeOutStatusNotifierProvider } from '@/data/provider/session_time_out_status_notifier';
import { signInTokenNotifierProvider } from '@/data/provider/sign_in_token_notifier';
import { siteDesignProvider } from '@/data/provider/site_design_provider';
import { userSelfNotifierProvider } from '@/data/provider/user_self_notifier';
import { Constants } from '@/foundation/constants';
import { logger } from '@/foundation/logger';
import { useListen } from '@/foundation/provider/react/use_listen';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import {
  crashReporterPortProvider,
  screenRecordingPortProvider,
} from '@/platform/platform_port_providers';
import { datadogServiceProvider } from '@/service/datadog/datadog_service_provider';
import { ApiErrorCheck } from '@/service/error/api_error_check';
import { routerNavigatorProvider } from '@/service/error/router_navigator';
import { useSignInModal } from '@/ui/components/sign_in_modal/use_sign_in_modal';
import { ContainerWithLoading } from '@/ui/components/status/container_with_loading';
import { ErrorCard } from '@/ui/components/status/error_card';
import { Loading } from '@/ui/components/status/loading';
import { useL10n } from '@/ui/hook/use_l10n';
import { DebugPageRoute } from '@/ui/pages/debug/debug_page_route';
import { holdsStartedHomeReads, restartSignedInHome } from '@/ui/pages/home/signed_in_home_start';
import { SignInPageRoute } from '@/ui/pages/sign_in/sign_in_page_route';
import { CreateFab } from './create_fab';
import { opensDebugPage } from './debug_long_press';
import { ForcedDisplayDialogs } from './forced_display_dialogs';
import { PointsPopUps } from '@/ui/features/challenge/points_pop_ups';
import { mainLinkPlaces } from './main_link_places';
import { mainTabs, type TabData } from './main_tabs';
import { mainViewModelProvider } from './main_view_model';
import styles from './main_page.module.css';
import { listFailureKind } from '@/data/provider/talk/talk_list_failure_kind';

/** The page of "/main": the loading indicator until the brand is known, then the tabs. */
export function MainPage(): ReactElement {
  const ref = useProviderRef();
  const brand = useWatch(mainViewModelProvider);
  const isLogin = useWatch(isLoginProvider);
  useSessionTimeOut(isLogin);

  const brandRead = useWatch(brandProvider);
  const initialize = useCallback(() => {
    const viewModel = ref.read(mainViewModelProvider.notifier);
    // Tells initialize whether the start's reads are still held. If they are, the brand already
    // loaded counts as current; if not, it is read again.
    const startedRead = holdsStartedHomeReads(ref);
    void ref
      .read(loadingStateProvider.notifier)
      .whileLoading(() => viewModel.initialize({ startedRead }));
  }, [ref]);
  // A ref keeps its value when the effect runs again, for example under React's Strict Mode, so
  // the start-up load is not begun twice. The retry calls initialize directly and is not held back
  // by this flag.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    initialize();
  }, [initialize]);

  // A start-up whose brand could not be read offers its retry.
  const failed = brand === undefined && !brandRead.isLoading && brandRead.hasError;
  return (
    <AppPage>
      <IonContent fullscreen scrollY={false} data-testid="main-page">
        <ContainerWithLoading>
          {brand !== undefined ? (
            <MainPageBody brand={brand} />
          ) : failed ? (
            <ErrorCard
              type={listFailureKind(brandRead.error)}
              onRetry={() => {
                // The restart comes before initialize, because initialize asks at its own start
                // whether home reads are held.
                if (ref.read(isLoginProvider)) restartSignedInHome(ref);
                initialize();
              }}
            />
          ) : (
            <div className={styles.loading}>
              <Loading />
            </div>
          )}
        </ContainerWithLoading>
      </IonContent>
    </AppPage>
  );
}

/** On a session time-out while signed in: sign out, reset the status and go to "/signin". */
function useSessionTimeOut(isLogin: boolean): void {
  const ref = useProviderRef();
  const isMounted = useMounted();
  const signOut = useCallback(() => {
    void (async () => {
      // The order matters: the time-out status is reset, and the page left, after both the
      // sign-out and the clearing of the crash reporter's user have succeeded. If either fails,
      // the error is logged and the steps after it are skipped.
      try {
        await ref.read(authRepositoryProvider).signOut();
        await ref.read(crashReporterPortProvider).setUserIdentifier('');
        ref.read(sessionTimeOutStatusNotifierProvider.notifier).update(false);
        if (isMounted()) ref.read(routerNavigatorProvider).go(new SignInPageRoute().location);
      } catch (error) {
        logger.error('signOut error: ', error);
      }
    })();
  }, [ref, isMounted]);
  useListen(sessionTimeOutStatusNotifierProvider, (previous, next) => {
    // Acts on the step from false to true alone. The reset to false in signOut also notifies this
    // listener and has to be ignored.
    if (!isLogin || previous !== false || !next) return;
    signOut();
  });
  // A time-out raised by a request that left before this page listened.
  useEffect(() => {
    if (isLogin && ref.read(sessionTimeOutStatusNotifierProvider)) signOut();
  }, [isLogin, ref, signOut]);
}

/** A stable check of whether the component is still mounted. */
function useMounted(): () => boolean {
  // False until the effect has run, so a check during the first render says no. React runs the
  // effects of children before those of their parent, so a child that calls the check directly in
  // its first effect gets false as well.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The empty dependency list keeps one function for the component's lifetime; effects that list
  // it as a dependency would otherwise run again after each render.
  return useCallback(() => mounted.current, []);
}

function endsWithTheSession(error: unknown): boolean {
  return ApiErrorCheck.isUnauthorized(error) || ApiErrorCheck.isCancel(error);
}

/** Hands an error to the uncaught-error hooks. */
function rethrowLater(error: unknown): void {
  // Thrown from a timer callback, the error has no caller that could catch it and reaches the
  // global error handler, while the listener that called this function returns normally.
  setTimeout(() => {
    throw error;
  });
}

/** The main page once its brand is known (`_MainPage`; hooks need an upper-case name). */
export function MainPageBody({ brand }: { readonly brand: Brand }): ReactElement {
  const ref = useProviderRef();
  const navigate = useNavigate();
  const l10n = useL10n();
  const isMounted = useMounted();
  const bottomNav = useWatch(currentBottomNavNotifierProvider);
  const isLogin = useWatch(isLoginProvider);
  const gate = useSignInModal();

  // Recording is suppressed exactly when the brand does not enable contents download, and set
  // again when that flag changes. A failure is logged and leaves the page usable.
  useEffect(() => {
    ref
      .read(screenRecordingPortProvider)
      .setSuppressed(!brand.isEnabledContentsDownload)
      .catch((error: unknown) => logger.error('Screen recording block failed: ', error));
  }, [ref, brand.isEnabledContentsDownload]);

  useListen(userSelfNotifierProvider, (_previous, next) => {
    if (!isLogin || next.isLoading) return;
    // An error that still carries a value does not stop here: the lines below go on with that
    // value. Without one there is no user to report.
    if (next.hasError && !next.hasValue) {
      // The session's end is handled by its time-out: a 401, or a read it kept from going out.
      if (!endsWithTheSession(next.error)) rethrowLater(next.error);
      return;
    }
    const user = next.value;
    if (user !== undefined)
      ref.read(datadogServiceProvider).setUserInfoToSession(user.roleId, brand.tenantId, user.id);
  });

  useEffect(() => {
    if (isLogin) mainLinkPlaces.onSignedIn(ref);
  }, [isLogin, ref]);

  // Acts when a token appears where there was none. One token replacing another, or a token being
  // removed, passes by. The site design is invalidated so that it is read anew, and the My Page
  // web view reloads.
  useListen(signInTokenNotifierProvider, (previous, next) => {
    if (previous !== undefined || next === undefined) return;
    ref.invalidate(siteDesignProvider);
    void mainLinkPlaces.reloadMyPageWebView(ref);
  });

  // The returned clean-up waits for the links module to load and then stops it, so leaving the
  // page early still ends the subscription. A change of either dependency would stop the links and
  // start them again.
  useEffect(() => mainLinkPlaces.onFirstBuild(ref, isMounted), [ref, isMounted]);

  const fetchBrandCB = useCallback(
    (tenantId: string) => ref.read(mainViewModelProvider.notifier).fetchBrand(tenantId),
    [ref],
  );
  // The list holds the page elements themselves. While it stays the same object, React can skip
  // rendering the tab pages again when, say, another tab is selected.
  const tabs = useMemo(() => mainTabs(l10n, fetchBrandCB), [l10n, fetchBrandCB]);

  const onTap = (tab: TabData) => {
    // The login state is read at the moment of the tap. A signed-out tap on My Page opens the
    // sign-in dialog and returns before the analytics event and the selection, so the current tab
    // stays.
    if (tab.type === BottomNav.user && !ref.read(isLoginProvider)) {
      gate.showAsDialog();
      return;
    }
    mainLinkPlaces.onTabTap(ref, tab.type);
    ref.read(currentBottomNavNotifierProvider.notifier).select(tab.type);
  };

  const onLongPress = (tab: TabData) => {
    // The constant first, so that a build without the debug tools drops the debug route whole.
    if (__DEBUG_TOOLS__ && opensDebugPage(tab.type, Constants.of().flavor) && isMounted())
      navigate(new DebugPageRoute().location);
  };

  // Each tab's page stays mounted and the hidden attribute shows the chosen one, so switching tabs
  // keeps the state of the others. The forced dialogs are mounted while signed in, so a sign-out
  // unmounts them.
  return (
    <div className={styles.body}>
      <PointsPopUps />
      <div className={styles.stack}>
        {tabs.map((tab) => (
          <div key={tab.type.name} className={styles.tabPage} hidden={tab.type !== bottomNav}>
            {tab.page}
          </div>
        ))}
        <CreateFab brand={brand} />
      </div>
      <nav className={styles.nav} aria-label={l10n.text('メインメニュー', 'Main menu')}>
        {tabs.map((tab) => (
          <TabButton
            key={tab.type.name}
            tab={tab}
            selected={tab.type === bottomNav}
            onTap={() => onTap(tab)}
            onLongPress={() => onLongPress(tab)}
          />
        ))}
      </nav>
      {isLogin ? <ForcedDisplayDialogs isMounted={isMounted} /> : null}
      {gate.modal}
    </div>
  );
}

const longPressMs = 500;

/**
 * A hold of 500 ms sets pressed and calls onLongPress; the click that follows the release then
 * finds the flag set, skips onTap and clears it. A release after 200 ms cancels the timer first,
 * so the flag stays false and the click counts as a tap.
 */
function TabButton({
  tab,
  selected,
  onTap,
  onLongPress,
}: {
  readonly tab: TabData;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly onLongPress: () => void;
}): ReactElement {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressed = useRef(false);
  // Runs on release and also when the pointer leaves the button, so a press that slides off early
  // never becomes a long press.
  const cancel = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  return (
    <button
      type="button"
      className={styles.tab}
      aria-current={selected ? 'page' : undefined}
      data-testid={`tab-${tab.type.name}`}
      onPointerDown={() => {
        // A long press that ends off the button may bring no click to clear the flag. Without this
        // reset, the next tap would be swallowed.
        pressed.current = false;
        timer.current = setTimeout(() => {
          pressed.current = true;
          onLongPress();
        }, longPressMs);
      }}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onContextMenu={(event) => event.preventDefault()}
      onClick={() => {
        // A keyboard activation sends a click without pointer events, finds the flag false and
        // counts as a tap.
        if (!pressed.current) onTap();
        pressed.current = false;
      }}
    >
      <span
        className={styles.icon}
        aria-hidden="true"
        style={{ maskImage: `url("${selected ? tab.activeIcon : tab.icon}")` }}
      />
      {tab.label}
    </button>
  );
}
