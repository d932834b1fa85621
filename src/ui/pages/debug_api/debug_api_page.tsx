import type { ReactElement } from 'react';
import { PageFrame } from '@/ui/pages/page_frame/page_frame';

export function DebugApiPage(): ReactElement {
  return <PageFrame page="DebugApiPage" />;
}

/** The page of its route. */
export const routePage = (): ReactElement => <DebugApiPage />;
