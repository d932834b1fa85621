import type { ReactElement } from 'react';
import { PageFrame } from '@/ui/pages/page_frame/page_frame';

export function SignUpCompletePage(): ReactElement {
  return <PageFrame page="SignUpCompletePage" />;
}

/** The page of its route. */
export const routePage = (): ReactElement => <SignUpCompletePage />;
