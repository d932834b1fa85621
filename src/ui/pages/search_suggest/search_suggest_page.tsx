import type { ReactElement } from 'react';
import { PageFrame } from '@/ui/pages/page_frame/page_frame';
import type { RoutePage } from '@/foundation/navigation/define_page';
import type { SearchSuggestPageRoute } from './search_suggest_page_route';

export function SearchSuggestPage({ query }: { readonly query: string }): ReactElement {
  return <PageFrame page="SearchSuggestPage" values={{ query }} />;
}

/** The page of its route: an absent query is the empty one. */
export const routePage: RoutePage<SearchSuggestPageRoute> = (route) => (
  <SearchSuggestPage query={route.query ?? ''} />
);
