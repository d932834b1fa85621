import type { ReactElement } from 'react';
import { PageFrame } from '@/ui/pages/page_frame/page_frame';

export function SignUpPasswordPage(): ReactElement {
  return <PageFrame page="SignUpPasswordPage" />;
}

/** The page of its route. */
export const routePage = (): ReactElement => <SignUpPasswordPage />;
