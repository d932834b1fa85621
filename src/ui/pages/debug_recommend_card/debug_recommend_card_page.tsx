import type { ReactElement } from 'react';
import { PageFrame } from '@/ui/pages/page_frame/page_frame';

export function DebugRecommendCardPage(): ReactElement {
  return <PageFrame page="DebugRecommendCardPage" />;
}

/** The page of its route. */
export const routePage = (): ReactElement => <DebugRecommendCardPage />;
