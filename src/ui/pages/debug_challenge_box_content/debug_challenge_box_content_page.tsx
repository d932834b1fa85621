import type { ReactElement } from 'react';
import { PageFrame } from '@/ui/pages/page_frame/page_frame';

export function DebugChallengeBoxContentPage(): ReactElement {
  return <PageFrame page="DebugChallengeBoxContentPage" />;
}

/** The page of its route. */
export const routePage = (): ReactElement => <DebugChallengeBoxContentPage />;
