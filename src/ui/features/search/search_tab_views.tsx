import { useState, type ReactElement, type ReactNode } from 'react';
import { isGuestUserProvider } from '@/data/provider/is_login_provider';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { useL10n } from '@/ui/hook/use_l10n';
import { SearchTabBar, type SearchTab } from './search_tab_bar';
import styles from './search_tabs.module.css';

export type SearchTabType = 'posts' | 'users' | 'groups';

/** The state of the Posts, Users and Groups tabs: Posts alone for a guest. */
export interface SearchTabsState {
  readonly tabs: readonly (SearchTab & { readonly id: SearchTabType })[];
  readonly current: number;
  readonly shown: SearchTabType;
  /** The tabs shown at least once; their lists stay while other tabs show. */
  readonly visited: ReadonlySet<SearchTabType>;
  readonly isGuest: boolean;
  readonly select: (index: number) => void;
}

/** The search tabs; a change of the guest flag rebuilds them, an index outside them selects Posts. */
export function useSearchTabs(): SearchTabsState {
  const l10n = useL10n();
  const isGuest = useWatch(isGuestUserProvider);
  const [selected, setSelected] = useState(0);
  const [visited, setVisited] = useState<ReadonlySet<SearchTabType>>(() => new Set(['posts']));
  const tabs: (SearchTab & { readonly id: SearchTabType })[] = [
    { id: 'posts', label: l10n.text('投稿', 'Posts') },
  ];
  if (!isGuest)
    tabs.push(
      { id: 'users', label: l10n.text('ユーザー', 'Users') },
      { id: 'groups', label: l10n.text('グループ', 'Groups') },
    );
  const current = selected < tabs.length ? selected : 0;
  const select = (index: number) => {
    setSelected(index);
    const id = tabs[index]?.id;
    if (id !== undefined && !visited.has(id)) setVisited(new Set([...visited, id]));
  };
  return { tabs, current, shown: tabs[current]?.id ?? 'posts', visited, isGuest, select };
}

/** The tab bar and the three panels; a list is built when its tab is first shown. */
export function SearchTabViews({
  state,
  idPrefix,
  separator,
  posts,
  users,
  groups,
}: {
  readonly state: SearchTabsState;
  /** Keeps the tabs' element ids unique among the pages kept in the document. */
  readonly idPrefix: string;
  /** Below the tab bar. */
  readonly separator?: ReactNode;
  readonly posts: ReactNode;
  readonly users: () => ReactNode;
  readonly groups: () => ReactNode;
}): ReactElement {
  const { tabs, current, shown, visited, isGuest, select } = state;
  const panel = (id: SearchTabType, content: ReactNode) => (
    <div
      className={styles.view}
      role="tabpanel"
      aria-labelledby={`${idPrefix}-${id}`}
      hidden={shown !== id}
    >
      {content}
    </div>
  );
  return (
    <>
      <SearchTabBar tabs={tabs} selected={current} onSelect={select} idPrefix={idPrefix} />
      {separator}
      <div className={styles.views}>
        {panel('posts', posts)}
        {isGuest ? null : (
          <>
            {panel('users', visited.has('users') ? users() : null)}
            {panel('groups', visited.has('groups') ? groups() : null)}
          </>
        )}
      </div>
    </>
  );
}
