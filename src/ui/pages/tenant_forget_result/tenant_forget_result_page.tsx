import type { ReactElement } from 'react';
import { PageFrame } from '@/ui/pages/page_frame/page_frame';

export function TenantForgetResultPage(): ReactElement {
  return <PageFrame page="TenantForgetResultPage" />;
}

/** The page of its route. */
export const routePage = (): ReactElement => <TenantForgetResultPage />;
