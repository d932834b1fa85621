import { lazy, Suspense, useState, type ReactElement } from 'react';
import { BottomNav } from '@/data/provider/bottom_nav';
import { currentBottomNavNotifierProvider } from '@/data/provider/current_bottom_nav_notifier';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { Loading } from '@/ui/components/status/loading';

const SearchTabPage = lazy(async () => ({
  default: (await import('@/ui/features/search/search_tab_page')).SearchTabPage,
}));

/** The Search tab; its body is a chunk of its own, loaded when the tab is first shown. */
export function SearchPage(): ReactElement | null {
  const current = useWatch(currentBottomNavNotifierProvider);
  const [shown, setShown] = useState(false);
  if (!shown && current === BottomNav.search) setShown(true);
  if (!shown && current !== BottomNav.search) return null;
  return (
    <Suspense fallback={<Loading />}>
      <SearchTabPage />
    </Suspense>
  );
}
