import { useState, type ReactElement } from 'react';
import { isGuestUserProvider } from '@/data/provider/is_login_provider';
import { AppPage } from '@/foundation/navigation/app_page';
import type { RoutePage } from '@/foundation/navigation/define_page';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { BackFillIcon } from '@/ui/components/icons/back_fill_icon';
import { Separator } from '@/ui/components/layout/separator';
import { SvgIconButton } from '@/ui/components/layout/svg_icon_button';
import { GroupList } from '@/ui/features/search/group_list';
import { SearchForm } from '@/ui/features/search/search_form';
import { SearchTabBar, type SearchTab } from '@/ui/features/search/search_tab_bar';
import { usePageKey } from '@/ui/features/search/use_page_key';
import { UserList } from '@/ui/features/search/user_list';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { useL10n } from '@/ui/hook/use_l10n';
import { SearchSuggestPageRoute } from '@/ui/pages/search_suggest/search_suggest_page_route';
import { SearchResultPostsPage } from './search_result_posts_page';
import type { SearchResultPageRoute } from './search_result_page_route';
import { useResultScreenViews } from './use_result_screen_views';
import tabStyles from '@/ui/features/search/search_tabs.module.css';
import styles from './search_result_page.module.css';

type ResultTab = 'posts' | 'users' | 'groups';

/**
 * What a query finds, in the Posts, Users and Groups tabs (Posts alone for a guest). A tab is
 * built when first shown and stays, with its list, scroll and filters, while others show.
 */
export function SearchResultPage({ query }: { readonly query: string }): ReactElement {
  const l10n = useL10n();
  const navigator = useAppNavigator();
  const isGuest = useWatch(isGuestUserProvider);
  const [selected, setSelected] = useState(0);
  const [visited, setVisited] = useState<ReadonlySet<ResultTab>>(() => new Set(['posts']));
  const usersKey = usePageKey('users');
  const groupsKey = usePageKey('groups');

  const tabs: (SearchTab & { readonly id: ResultTab })[] = [
    { id: 'posts', label: l10n.text('投稿', 'Posts') },
  ];
  if (!isGuest)
    tabs.push(
      { id: 'users', label: l10n.text('ユーザー', 'Users') },
      { id: 'groups', label: l10n.text('グループ', 'Groups') },
    );
  const current = selected < tabs.length ? selected : 0;
  const shown: ResultTab = tabs[current]?.id ?? 'posts';

  useResultScreenViews(shown, query);

  const select = (index: number) => {
    setSelected(index);
    const id = tabs[index]?.id;
    if (id !== undefined && !visited.has(id)) setVisited(new Set([...visited, id]));
  };
  return (
    <AppPage>
      <div className={styles.page} data-testid="search-result-page">
        <div className={styles.bar}>
          <SvgIconButton
            icon={<BackFillIcon size={18} />}
            label={l10n.text('戻る', 'Back')}
            width={18}
            height={40}
            color="#595959"
            onTap={() => navigator.pop()}
          />
          <div
            className={styles.formTap}
            data-testid="search-result-form-tap"
            onClick={() => void navigator.push(new SearchSuggestPageRoute({ query }).location)}
          >
            <SearchForm
              value={query}
              hint={l10n.text('コミュニティ内を検索', 'Search community')}
              enabled={false}
            />
          </div>
        </div>
        <SearchTabBar
          tabs={tabs}
          selected={current}
          onSelect={select}
          idPrefix="search-result-tab"
        />
        <Separator />
        <div className={tabStyles.views}>
          <div
            className={tabStyles.view}
            role="tabpanel"
            aria-labelledby="search-result-tab-posts"
            hidden={shown !== 'posts'}
          >
            <SearchResultPostsPage query={query} />
          </div>
          {isGuest ? null : (
            <>
              <div
                className={tabStyles.view}
                role="tabpanel"
                aria-labelledby="search-result-tab-users"
                hidden={shown !== 'users'}
              >
                {visited.has('users') ? <UserList keyword={query} listKey={usersKey} /> : null}
              </div>
              <div
                className={tabStyles.view}
                role="tabpanel"
                aria-labelledby="search-result-tab-groups"
                hidden={shown !== 'groups'}
              >
                {visited.has('groups') ? <GroupList keyword={query} listKey={groupsKey} /> : null}
              </div>
            </>
          )}
        </div>
      </div>
    </AppPage>
  );
}

/** The page of its route. */
export const routePage: RoutePage<SearchResultPageRoute> = (route) => (
  <SearchResultPage query={route.query} />
);
