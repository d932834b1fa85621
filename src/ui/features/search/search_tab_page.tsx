/*
 * Puts the search field above the result tabs and wires both to navigation and screen tracking.
 * The field is disabled and serves only as a tap target: the element around it takes the click and
 * pushes the suggestion page. The tab state comes from `useSearchTabs` and is shared by the
 * tracking call and `SearchTabViews`.
 */
import { useState, type ReactElement } from 'react';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { useL10n } from '@/ui/hook/use_l10n';
import { SearchSuggestPageRoute } from '@/ui/pages/search_suggest/search_suggest_page_route';
import { GroupList } from './group_list';
import { SearchForm } from './search_form';
import { SearchPostsTab } from './search_posts_tab';
import { SearchTabViews, useSearchTabs } from './search_tab_views';
import { useSearchScreenViews } from './use_search_screen_views';
import { UserList } from './user_list';
import styles from './search_tabs.module.css';

/**
 * The Search tab: a field that opens the suggestions, and the Posts, Users and Groups tabs
 * (Posts alone for a guest). The user and group lists stay while another tab shows.
 */
export function SearchTabPage(): ReactElement {
  const l10n = useL10n();
  const navigator = useAppNavigator();
  const tabs = useSearchTabs();
  // The name follows the shown tab, for example `/search/users`, so switching tabs changes it.
  useSearchScreenViews(`/search/${tabs.shown}`, { namesSession: true });
  // The initializer runs once per mount, so later renders keep the same key and the list stays the
  // same one.
  const [usersKey] = useState(() => crypto.randomUUID());
  const [groupsKey] = useState(() => crypto.randomUUID());
  const hint = l10n.text('コミュニティ内を検索', 'Search community');
  // Users and groups are passed as functions so that they are built only once visited. The posts
  // element becomes null, and so unmounts, when another tab shows.
  return (
    <div className={styles.tabs} data-testid="search-tab-page">
      <div
        className={styles.formTap}
        data-testid="search-form-tap"
        onClick={() => void navigator.push(new SearchSuggestPageRoute().location)}
      >
        <SearchForm value="" hint={hint} enabled={false} />
      </div>
      <SearchTabViews
        state={tabs}
        idPrefix="search-tab"
        posts={tabs.shown === 'posts' ? <SearchPostsTab /> : null}
        users={() => <UserList keyword="" listKey={usersKey} />}
        groups={() => <GroupList keyword="" listKey={groupsKey} />}
      />
    </div>
  );
}
