import type { ReactElement } from 'react';
import type { Brand } from '@/data/domain/model/brand/brand';
import { TabFrame } from './tab_frame';

/** Loads another community's brand for the My Page web view's bridge. */
export type FetchBrandCallback = (tenantId: string) => Promise<Brand | undefined>;

export interface UserPageProps {
  readonly fetchBrandCB: FetchBrandCallback;
}

/** The My Page tab; the my-page issue replaces this frame and hands `fetchBrandCB` to its web view. */
export function UserPage(_props: UserPageProps): ReactElement {
  return <TabFrame page="UserPage" />;
}
