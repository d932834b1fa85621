import type { ReactElement } from 'react';
import { AppPage } from '@/foundation/navigation/app_page';
import type { RoutePage } from '@/foundation/navigation/define_page';
import { BackFillIcon } from '@/ui/components/icons/back_fill_icon';
import { Separator } from '@/ui/components/layout/separator';
import { SvgIconButton } from '@/ui/components/layout/svg_icon_button';
import { GroupList } from '@/ui/features/search/group_list';
import { SearchForm } from '@/ui/features/search/search_form';
import { SearchTabViews, useSearchTabs } from '@/ui/features/search/search_tab_views';
import { usePageKey } from '@/ui/features/search/use_page_key';
import { UserList } from '@/ui/features/search/user_list';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { useL10n } from '@/ui/hook/use_l10n';
import { SearchSuggestPageRoute } from '@/ui/pages/search_suggest/search_suggest_page_route';
import { SearchResultPostsPage } from './search_result_posts_page';
import type { SearchResultPageRoute } from './search_result_page_route';
import { useSearchScreenViews } from '@/ui/features/search/use_search_screen_views';
import styles from './search_result_page.module.css';

/**
 * What a query finds, in the Posts, Users and Groups tabs (Posts alone for a guest). A tab is
 * built when first shown and stays, with its list, scroll and filters, while others show.
 */
export function SearchResultPage({ query }: { readonly query: string }): ReactElement {
  const l10n = useL10n();
  const navigator = useAppNavigator();
  const tabs = useSearchTabs();
  const usersKey = usePageKey('users');
  const groupsKey = usePageKey('groups');
  useSearchScreenViews(`/search_result/${tabs.shown}`, { query });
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
        <SearchTabViews
          state={tabs}
          idPrefix="search-result-tab"
          separator={<Separator />}
          posts={<SearchResultPostsPage query={query} />}
          users={() => <UserList keyword={query} listKey={usersKey} />}
          groups={() => <GroupList keyword={query} listKey={groupsKey} />}
        />
      </div>
    </AppPage>
  );
}

/** The page of its route. */
export const routePage: RoutePage<SearchResultPageRoute> = (route) => (
  <SearchResultPage query={route.query} />
);
