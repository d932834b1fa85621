import type { ReactElement } from 'react';
import { PageFrame } from '@/ui/pages/page_frame/page_frame';
import type { RoutePage } from '@/foundation/navigation/define_page';
import { required } from '@/foundation/navigation/route_state';
import { PostEditPageRoute } from './post_edit_page_route';
import type { PostReportPageRoute } from './post_report_page_route';

export interface PostWebViewPageProps {
  readonly url: string;
  readonly appBarTitle: string | undefined;
  /** Set when the page edits a post. */
  readonly postId: number | undefined;
}

/** The web page that edits or reports a post. */
export function PostWebViewPage({ url, appBarTitle, postId }: PostWebViewPageProps): ReactElement {
  return (
    <PageFrame page="PostWebViewPage" appBarTitle={appBarTitle ?? ''} values={{ url, postId }} />
  );
}

/** The page of both routes; only the edit route carries a post. */
export const routePage: RoutePage<PostEditPageRoute | PostReportPageRoute> = (route) => (
  <PostWebViewPage
    url={required(route.url, 'url')}
    appBarTitle={route.appBarTitle}
    postId={route instanceof PostEditPageRoute ? route.postId : undefined}
  />
);
