import type { ReactElement } from 'react';
import { PageFrame } from '@/ui/pages/page_frame/page_frame';
import type { RoutePage } from '@/foundation/navigation/define_page';
import { required } from '@/foundation/navigation/route_state';
import type { WebViewPageRoute } from './web_view_page_route';

export interface WebViewPageProps {
  readonly uri: URL;
  readonly showAppBar: boolean;
  readonly appBarTitle: string | undefined;
  readonly useBrowserUserAgent: boolean;
  readonly referer: string | undefined;
}

export function WebViewPage({
  uri,
  showAppBar,
  appBarTitle,
  referer,
}: WebViewPageProps): ReactElement {
  return (
    <PageFrame
      page="WebViewPage"
      appBarTitle={showAppBar ? (appBarTitle ?? '') : undefined}
      values={{ uri: uri.href, referer }}
    />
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
