import type { ReactElement } from 'react';
import { PageFrame } from '@/ui/pages/page_frame/page_frame';

export function SignUpProfilePage(): ReactElement {
  return <PageFrame page="SignUpProfilePage" />;
}

/** The page of its route. */
export const routePage = (): ReactElement => <SignUpProfilePage />;
