import { lazy, Suspense, type ReactElement } from 'react';
import { Loading } from '@/ui/components/status/loading';

const SearchTabPage = lazy(async () => ({
  default: (await import('@/ui/features/search/search_tab_page')).SearchTabPage,
}));

/** The Search tab; its body is a chunk of its own. */
export function SearchPage(): ReactElement {
  return (
    <Suspense fallback={<Loading />}>
      <SearchTabPage />
    </Suspense>
  );
}
