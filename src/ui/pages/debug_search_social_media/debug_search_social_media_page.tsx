import type { ReactElement } from 'react';
import { PageFrame } from '@/ui/pages/page_frame/page_frame';

export function DebugSearchSocialMediaPage(): ReactElement {
  return <PageFrame page="DebugSearchSocialMediaPage" />;
}

/** The page of its route. */
export const routePage = (): ReactElement => <DebugSearchSocialMediaPage />;
