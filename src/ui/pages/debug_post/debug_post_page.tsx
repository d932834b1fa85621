import type { ReactElement } from 'react';
import { PageFrame } from '@/ui/pages/page_frame/page_frame';

export function DebugPostPage(): ReactElement {
  return <PageFrame page="DebugPostPage" />;
}

/** The page of its route. */
export const routePage = (): ReactElement => <DebugPostPage />;
