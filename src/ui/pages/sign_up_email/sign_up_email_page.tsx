import type { ReactElement } from 'react';
import { PageFrame } from '@/ui/pages/page_frame/page_frame';

export function SignUpEmailPage(): ReactElement {
  return <PageFrame page="SignUpEmailPage" />;
}

/** The page of its route. */
export const routePage = (): ReactElement => <SignUpEmailPage />;
