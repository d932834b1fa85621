import type { ReactElement } from 'react';
import { PageFrame } from '@/ui/pages/page_frame/page_frame';

export function DebugPage(): ReactElement {
  return <PageFrame page="DebugPage" />;
}

/** The page of its route. */
export const routePage = (): ReactElement => <DebugPage />;
