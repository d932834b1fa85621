import type { ReactElement } from 'react';
import { PageFrame } from '@/ui/pages/page_frame/page_frame';

export function SignInPage(): ReactElement {
  return <PageFrame page="SignInPage" />;
}

/** The page of its route. */
export const routePage = (): ReactElement => <SignInPage />;
