import type { ReactElement } from 'react';
import { TabFrame } from './tab_frame';

/** The Home tab; the home issue replaces this frame. */
export function HomePage(): ReactElement {
  return <TabFrame page="HomePage" />;
}
