import { useState, type ReactElement } from 'react';
import { isGuestUserProvider } from '@/data/provider/is_login_provider';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { useL10n } from '@/ui/hook/use_l10n';
import { SearchSuggestPageRoute } from '@/ui/pages/search_suggest/search_suggest_page_route';
import { GroupList } from './group_list';
import { SearchForm } from './search_form';
import { SearchPostsTab } from './search_posts_tab';
import { SearchTabBar, type SearchTab } from './search_tab_bar';
import { UserList } from './user_list';
import styles from './search_tabs.module.css';

/**
 * The Search tab: a field that opens the suggestions, and the Posts, Users and Groups tabs
 * (Posts alone for a guest). The user and group lists stay while another tab shows.
 */
export function SearchTabPage(): ReactElement {
  const l10n = useL10n();
  const navigator = useAppNavigator();
  const isGuest = useWatch(isGuestUserProvider);
  const [selected, setSelected] = useState(0);
  // A list is built when its tab is first shown, and stays while other tabs show.
  const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set(['posts']));
  const [usersKey] = useState(() => crypto.randomUUID());
  const [groupsKey] = useState(() => crypto.randomUUID());
  const tabs: SearchTab[] = [{ id: 'posts', label: l10n.text('投稿', 'Posts') }];
  if (!isGuest)
    tabs.push(
      { id: 'users', label: l10n.text('ユーザー', 'Users') },
      { id: 'groups', label: l10n.text('グループ', 'Groups') },
    );
  const current = selected < tabs.length ? selected : 0;
  const shown = tabs[current]?.id ?? 'posts';
  const select = (index: number) => {
    setSelected(index);
    const id = tabs[index]?.id;
    if (id !== undefined && !visited.has(id)) setVisited(new Set([...visited, id]));
  };
  const hint = l10n.text('コミュニティ内を検索', 'Search community');
  return (
    <div className={styles.tabs} data-testid="search-tab-page">
      <div
        className={styles.formTap}
        data-testid="search-form-tap"
        onClick={() => void navigator.push(new SearchSuggestPageRoute().location)}
      >
        <SearchForm value="" hint={hint} enabled={false} />
      </div>
      <SearchTabBar tabs={tabs} selected={current} onSelect={select} />
      <div className={styles.views}>
        <div
          className={styles.view}
          role="tabpanel"
          aria-labelledby="search-tab-posts"
          hidden={shown !== 'posts'}
        >
          {shown === 'posts' ? <SearchPostsTab /> : null}
        </div>
        {isGuest ? null : (
          <>
            <div
              className={styles.view}
              role="tabpanel"
              aria-labelledby="search-tab-users"
              hidden={shown !== 'users'}
            >
              {visited.has('users') ? <UserList keyword="" listKey={usersKey} /> : null}
            </div>
            <div
              className={styles.view}
              role="tabpanel"
              aria-labelledby="search-tab-groups"
              hidden={shown !== 'groups'}
            >
              {visited.has('groups') ? <GroupList keyword="" listKey={groupsKey} /> : null}
            </div>
          </>
        )}
      </div>
    </div>
  );
}
