import type { ReactElement } from 'react';
import { CreatePostPage } from '@/ui/pages/create_post/create_post_page';

/** The create-post page as the create route shows it without a box or a category. */
export function DebugPostPage(): ReactElement {
  return <CreatePostPage boxId={undefined} categoryIndex={undefined} />;
}

/** The page of its route. */
export const routePage = (): ReactElement => <DebugPostPage />;
