import type { ReactElement } from 'react';
import { TabFrame } from './tab_frame';

/** The Search tab; the search issue replaces this frame. */
export function SearchPage(): ReactElement {
  return <TabFrame page="SearchPage" />;
}
