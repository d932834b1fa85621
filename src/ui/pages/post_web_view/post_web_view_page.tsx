import type { ReactElement } from 'react';
import { PageFrame } from '@/ui/pages/page_frame/page_frame';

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
