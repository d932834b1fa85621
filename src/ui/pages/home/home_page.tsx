/*
 * Turns the state of the home menu source into what the Home tab shows: the tabbed pages, nothing,
 * or an error view that can be refreshed. Drawing and side effects are split: a listener handles
 * navigation and messages when the source fails, while source.when only picks the view. Both sort
 * errors with the same ApiErrorCheck tests, so a change to one branch usually needs the matching
 * change in the other.
 */
import { lazy, Suspense, type ReactElement } from 'react';
import { homeMenuSourceProvider } from '@/data/provider/home_menu_source_provider';
import { ApiErrorCheck } from '@/service/error/api_error_check';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { preloadedLazy } from '@/foundation/lazy/preloaded_lazy';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { useAsyncErrorListener } from '@/ui/hook/use_async_error_listener';
import { useErrorSnackBar } from '@/ui/hook/use_error_snack_bar';
import { SignInPageRoute } from '@/ui/pages/sign_in/sign_in_page_route';
import { refreshMenus } from './refresh_home_menus';
import { loadTabbedPage } from './signed_in_home_start';

const HomeMenuErrorView = lazy(async () => ({
  default: (await import('./home_menu_error_view')).HomeMenuErrorView,
}));
const TabbedPage = preloadedLazy(loadTabbedPage, (module) => module.TabbedPage);

const isRetryable = (error: unknown): boolean => ApiErrorCheck.isRetryable(error);

/** The Home bottom tab: the community's top tabs under the home app bar. */
export function HomePage(): ReactElement | null {
  const ref = useProviderRef();
  const navigator = useAppNavigator();
  const showError = useErrorSnackBar();
  const source = useWatch(homeMenuSourceProvider);
  useAsyncErrorListener(
    (error) => {
      // An unauthorized error leads to sign-in, and a retryable one shows no snack bar because the
      // error view already draws a retry card for it. Other errors get the snack bar over an empty
      // area.
      if (ApiErrorCheck.isUnauthorized(error)) navigator.go(new SignInPageRoute().location);
      else if (!isRetryable(error)) showError(error);
    },
    [homeMenuSourceProvider],
  );
  return source.when(
    {
      loading: () => null,
      // A new number of tabs makes a new tab view.
      data: ({ menus }) =>
        menus.length === 0 ? null : (
          <Suspense>
            <TabbedPage key={menus.length} menus={menus} />
          </Suspense>
        ),
      error: (error) => {
        // The listener above is already moving to the sign-in page, so no error view is drawn in
        // the meantime.
        if (ApiErrorCheck.isUnauthorized(error)) return null;
        return (
          <Suspense>
            <HomeMenuErrorView retryable={isRetryable(error)} onRetry={() => refreshMenus(ref)} />
          </Suspense>
        );
      },
    },
    // A reload (a changed brand or sign-in state) keeps the tabs shown.
    { skipLoadingOnReload: true },
  );
}
