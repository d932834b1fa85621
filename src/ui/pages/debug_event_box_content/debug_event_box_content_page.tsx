import type { ReactElement } from 'react';
import { PageFrame } from '@/ui/pages/page_frame/page_frame';

export function DebugEventBoxContentPage(): ReactElement {
  return <PageFrame page="DebugEventBoxContentPage" />;
}

/** The page of its route. */
export const routePage = (): ReactElement => <DebugEventBoxContentPage />;
