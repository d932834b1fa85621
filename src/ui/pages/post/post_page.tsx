import type { ReactElement } from 'react';
import type { RoutePage } from '@/foundation/navigation/define_page';
import { CreatePostPage } from '@/ui/pages/create_post/create_post_page';
import { EditPostPage } from '@/ui/pages/edit_post/edit_post_page';
import type { PostPageRoute } from './post_page_route';

/**
 * "/post": the composer of a new post without a post id (the box from the route, else from the
 * query's `boxId`), the editor of that post with one.
 */
export const routePage: RoutePage<PostPageRoute> = (route, state): ReactElement =>
  route.postId === undefined ? (
    <CreatePostPage
      boxId={route.boxId ?? state.queryText('boxId')}
      categoryIndex={state.queryText('categoryIndex')}
    />
  ) : (
    <EditPostPage postId={route.postId} />
  );
