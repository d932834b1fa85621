import type { ReactElement } from 'react';
import { PageFrame } from '@/ui/pages/page_frame/page_frame';

export function PasswordNewPage(): ReactElement {
  return <PageFrame page="PasswordNewPage" />;
}

/** The page of its route. */
export const routePage = (): ReactElement => <PasswordNewPage />;
