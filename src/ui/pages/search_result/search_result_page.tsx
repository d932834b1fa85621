import type { ReactElement } from 'react';
import { PageFrame } from '@/ui/pages/page_frame/page_frame';

export function SearchResultPage({ query }: { readonly query: string }): ReactElement {
  return <PageFrame page="SearchResultPage" values={{ query }} />;
}
