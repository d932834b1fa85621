/*
 * Turns a web view route into a page around the community web view. `routePage` fills in the
 * route's defaults and passes them as props to `WebViewPage`. That component works with a shared
 * view model: a created controller goes in through `initialize` and returns as a prop through the
 * watched state, while brand requests go to `fetchBrand`.
 */
import { IonContent } from '@ionic/react';
import type { ReactElement } from 'react';
import { AppPage } from '@/foundation/navigation/app_page';
import type { RoutePage } from '@/foundation/navigation/define_page';
import { required } from '@/foundation/navigation/route_state';
import { logger } from '@/foundation/logger';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { SimpleAppBar } from '@/ui/components/layout/simple_app_bar';
import { QuorvineInAppWebView } from '@/ui/features/web_view/quorvine_in_app_web_view';
import { webViewViewModelProvider } from './web_view_view_model';
import type { WebViewPageRoute } from './web_view_page_route';
import styles from './web_view_page.module.css';

export interface WebViewPageProps {
  /**
   * Has to be absolute: `routePage` builds it with `new URL`, which throws on a relative address.
   */
  readonly uri: URL;
  readonly showAppBar: boolean;
  /**
   * Undefined gives an empty title when the bar is shown and has no effect when it is hidden.
   */
  readonly appBarTitle: string | undefined;
  /**
   * Passed on as `isFixedUserAgent`; pages opened through `routePage` get false.
   */
  readonly useBrowserUserAgent: boolean;
  readonly referer: string | undefined;
}

/** One page of the community's site, under an optional app bar. */
export function WebViewPage({
  uri,
  showAppBar,
  appBarTitle,
  useBrowserUserAgent,
  referer,
}: WebViewPageProps): ReactElement {
  const ref = useProviderRef();
  // Undefined until a web view has been created; storing one renders this page again with the
  // controller as a prop.
  const { controller } = useWatch(webViewViewModelProvider);
  logger.debug(`このURIをリクエスト: uri=${uri.href}`);
  return (
    <AppPage>
      {showAppBar ? (
        <div data-testid="app-bar">
          <SimpleAppBar title={appBarTitle ?? ''} />
        </div>
      ) : null}
      <IonContent scrollY={false}>
        <div className={styles.body} data-testid="web-view-page" data-url={uri.href}>
          <QuorvineInAppWebView
            url={uri.href}
            onCreated={(created) =>
              void ref.read(webViewViewModelProvider.notifier).initialize(created)
            }
            controller={controller}
            fetchBrandCB={(tenantId) =>
              ref.read(webViewViewModelProvider.notifier).fetchBrand(tenantId)
            }
            isFixedUserAgent={useBrowserUserAgent}
            referer={referer}
          />
        </div>
      </IonContent>
    </AppPage>
  );
}

/** The page of its route: the app bar unless `show-app-bar` is false. */
export const routePage: RoutePage<WebViewPageRoute> = (route) => (
  <WebViewPage
    uri={new URL(required(route.url, 'url'))}
    showAppBar={route.showAppBar ?? true}
    appBarTitle={route.appBarTitle}
    useBrowserUserAgent={false}
    referer={route.referer}
  />
);
