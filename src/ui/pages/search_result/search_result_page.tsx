import type { ReactElement } from 'react';
import { PageFrame } from '@/ui/pages/page_frame/page_frame';
import type { RoutePage } from '@/foundation/navigation/define_page';
import type { SearchResultPageRoute } from './search_result_page_route';

export function SearchResultPage({ query }: { readonly query: string }): ReactElement {
  return <PageFrame page="SearchResultPage" values={{ query }} />;
}

/** The page of its route. */
export const routePage: RoutePage<SearchResultPageRoute> = (route) => (
  <SearchResultPage query={route.query} />
);
