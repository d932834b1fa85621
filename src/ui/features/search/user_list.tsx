/*
 * Fits the shared result list to members: it picks the provider for the keyword and `listKey`, and
 * supplies the card, the follow change and the card for no results. A tap on a member pushes a web
 * view route built from the user id and the brand's base URL.
 */
import { useCallback, type ReactElement } from 'react';
import type { SearchUser } from '@/data/domain/model/search/search_user';
import { brandBaseUrlProvider } from '@/data/provider/brand_base_url_provider';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { useL10n } from '@/ui/hook/use_l10n';
import { WebViewPageRoute } from '@/ui/pages/web_view/web_view_page_route';
import {
  RelationResultList,
  type KeywordListProps,
  type RelationCardKind,
} from './relation_result_list';
import { keywordEmptyTexts, SearchEmptyCard } from './search_empty_card';
import { userListProvider } from './search_lists_provider';
import { UserCard } from './user_card';

/**
 * Kept outside the component so that its identity is the same on every render.
 */
const userCards: RelationCardKind<SearchUser> = {
  kind: 'user',
  withChange: (user, on) => user.copyWith({ isFollowing: on }),
  renderCard: ({ item, ...card }) => <UserCard user={item} {...card} />,
};

/** The members found for a keyword (all members for an empty one), with follow and unfollow. */
export function UserList({ keyword, listKey }: KeywordListProps): ReactElement {
  const l10n = useL10n();
  const ref = useProviderRef();
  const navigator = useAppNavigator();
  const onOpen = useCallback(
    (userId: number) => {
      // Read at the tap, not watched, so a new URL does not change `onOpen`. While it is undefined
      // a tap does nothing.
      const baseUrl = ref.read(brandBaseUrlProvider).value;
      if (baseUrl === undefined) return;
      void navigator.push(WebViewPageRoute.user(userId, baseUrl).location);
    },
    [navigator, ref],
  );
  // An empty keyword gets no empty card, since there is no keyword to name in its text.
  return (
    <RelationResultList
      cards={userCards}
      list={userListProvider([keyword, listKey])}
      onOpen={onOpen}
      empty={keyword === '' ? null : <SearchEmptyCard {...keywordEmptyTexts(l10n, keyword)} />}
    />
  );
}
