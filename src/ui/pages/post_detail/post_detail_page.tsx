import { useEffect, type ReactElement } from 'react';
import type { RoutePage } from '@/foundation/navigation/define_page';
import { logger } from '@/foundation/logger';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { brazeAnalyticsServiceProvider } from '@/service/braze/braze_analytics_service';
import { BrazeViewEventParams } from '@/service/braze/braze_view_event_params';
import { PageFrame } from '@/ui/pages/page_frame/page_frame';
import type { PostDetailPageRoute } from './post_detail_page_route';

export interface PostDetailPageProps {
  readonly postId: number;
  /** Selects a comment. */
  readonly commentId: string | undefined;
}

export function PostDetailPage({ postId, commentId }: PostDetailPageProps): ReactElement {
  return <PageFrame page="PostDetailPage" values={{ postId, commentId }} />;
}

/** The detail page of a route: shown once per post, it sends the "post" view event. */
function PostDetailRoutePage({ postId, commentId }: PostDetailPageProps): ReactElement {
  const ref = useProviderRef();
  useEffect(() => {
    try {
      void ref
        .read(brazeAnalyticsServiceProvider)
        .sendViewEvent(BrazeViewEventParams.post({ post_id: postId }));
    } catch (error) {
      logger.warning('The post view event could not be sent. ', error);
    }
  }, [ref, postId]);
  return <PostDetailPage postId={postId} commentId={commentId} />;
}

/** The page of its route: the comment from the route, else from the query's `commentId`. */
export const routePage: RoutePage<PostDetailPageRoute> = (route, state) => (
  <PostDetailRoutePage
    postId={route.postId}
    commentId={route.commentId?.toString() ?? state.queryText('commentId')}
  />
);
