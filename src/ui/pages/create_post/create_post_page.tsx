import type { ReactElement } from 'react';
import { PageFrame } from '@/ui/pages/page_frame/page_frame';

export interface CreatePostPageProps {
  readonly boxId: string | undefined;
  readonly categoryIndex: string | undefined;
}

export function CreatePostPage({ boxId, categoryIndex }: CreatePostPageProps): ReactElement {
  return <PageFrame page="CreatePostPage" values={{ boxId, categoryIndex }} />;
}
