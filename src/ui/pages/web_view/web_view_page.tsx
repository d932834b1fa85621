import type { ReactElement } from 'react';
import { PageFrame } from '@/ui/pages/page_frame/page_frame';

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
