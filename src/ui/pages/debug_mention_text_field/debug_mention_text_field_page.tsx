import type { ReactElement } from 'react';
import { PageFrame } from '@/ui/pages/page_frame/page_frame';

export function DebugMentionTextFieldPage(): ReactElement {
  return <PageFrame page="DebugMentionTextFieldPage" />;
}

/** The page of its route. */
export const routePage = (): ReactElement => <DebugMentionTextFieldPage />;
