import type { ReactElement } from 'react';
import { PageFrame } from '@/ui/pages/page_frame/page_frame';

export function TenantForgetPage(): ReactElement {
  return <PageFrame page="TenantForgetPage" />;
}

/** The page of its route. */
export const routePage = (): ReactElement => <TenantForgetPage />;
