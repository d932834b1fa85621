import type { ReactElement } from 'react';
import { searchHashtagItemsNotifierProvider } from '@/data/provider/search/search_hashtag_items_notifier';
import { searchPostsRequestNotifierProvider } from '@/data/provider/search/search_posts_request_notifier';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { PinnedToolBarContainer } from '@/ui/components/box_tab/pinned_tool_bar_container';
import { Separator } from '@/ui/components/layout/separator';
import { ItemHashtagLogPageName } from '@/ui/features/post/components/item_hashtag_card';
import { ItemHashtagList } from '@/ui/features/post/components/item_hashtag_list';
import { SearchPostList, useSearchPostsWord } from '@/ui/features/search/search_post_list';
import { SearchPostToolBar } from '@/ui/features/search/search_post_tool_bar';
import { usePageKey } from '@/ui/features/search/use_page_key';
import { useL10n } from '@/ui/hook/use_l10n';
import styles from './search_result_page.module.css';

/** The community's product cards bound to tags that match the query; nothing otherwise. */
function SearchRecommendations({ query }: { readonly query: string }): ReactElement | null {
  const l10n = useL10n();
  const items = useWatch(searchHashtagItemsNotifierProvider(query)).value;
  if (items === undefined || items.length === 0) return null;
  return (
    <>
      <div className={styles.recommendations}>
        <ItemHashtagList
          items={items}
          title={l10n.text('コミュニティからのおすすめ', 'Looking for these too?')}
          logPageName={ItemHashtagLogPageName.search}
          postId={undefined}
        />
      </div>
      <Separator />
    </>
  );
}

/** The Posts tab of a result page: recommendations, the pinned filters and the post hits. */
export function SearchResultPostsPage({ query }: { readonly query: string }): ReactElement {
  const searchPostsKey = usePageKey('posts');
  useSearchPostsWord(searchPostsKey, query);
  // Holds the page's request (and its filters) while the tab lives.
  useWatch(searchPostsRequestNotifierProvider(searchPostsKey));
  return (
    <SearchPostList
      word={query}
      searchPostsKey={searchPostsKey}
      header={
        <>
          <SearchRecommendations query={query} />
          <PinnedToolBarContainer toolBar={<SearchPostToolBar searchPostsKey={searchPostsKey} />} />
        </>
      }
    />
  );
}
