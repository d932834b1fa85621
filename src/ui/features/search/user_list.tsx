import { useCallback, type ReactElement } from 'react';
import type { SearchUser } from '@/data/domain/model/search/search_user';
import { userFollowNotifierProvider } from '@/data/provider/group/relation_changes_notifier';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { PagedListView } from '@/ui/components/list/paged_list_view';
import { ErrorCard } from '@/ui/components/status/error_card';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { useL10n } from '@/ui/hook/use_l10n';
import { WebViewPageRoute } from '@/ui/pages/web_view/web_view_page_route';
import { brandBaseUrlProvider } from '@/data/provider/brand_base_url_provider';
import { useRelationChange } from './use_relation_change';
import { UserCard } from './user_card';
import { keywordEmptyTexts, SearchEmptyCard } from './search_empty_card';
import { userListProvider } from './search_lists_provider';
import { useListFailureSnackBar, useRefreshAfterFailure } from './use_list_failure_snack_bar';

const userKey = (user: SearchUser): number => user.id;

/** The members found for a keyword (all members for an empty one), with follow and unfollow. */
export function UserList({
  keyword,
  listKey,
}: {
  readonly keyword: string;
  readonly listKey: string;
}): ReactElement {
  const l10n = useL10n();
  const ref = useProviderRef();
  const navigator = useAppNavigator();
  const changes = useWatch(userFollowNotifierProvider);
  const list = userListProvider([keyword, listKey]);
  useListFailureSnackBar(list);
  const onRefresh = useRefreshAfterFailure(list);

  const onChange = useRelationChange('user');
  const onOpen = useCallback(
    (userId: number) => {
      const baseUrl = ref.read(brandBaseUrlProvider).value;
      if (baseUrl === undefined) return;
      void navigator.push(
        WebViewPageRoute.user(userId, baseUrl).location,
      );
    },
    [navigator, ref],
  );
  const renderItem = useCallback(
    (user: SearchUser) => {
      const change = changes.get(user.id);
      const shown = change === undefined ? user : user.copyWith({ isFollowing: change.on });
      return (
        <UserCard
          user={shown}
          pending={change?.pending === true}
          onChange={onChange}
          onOpen={onOpen}
        />
      );
    },
    [changes, onChange, onOpen],
  );
  return (
    <PagedListView
      list={list}
      itemKey={userKey}
      renderItem={renderItem}
      onRefresh={onRefresh}
      renderFirstPageError={(_error, retry) => (
        <ErrorCard type="internetDisconnected" onRetry={retry} />
      )}
      renderEmpty={() =>
        keyword === '' ? null : <SearchEmptyCard {...keywordEmptyTexts(l10n, keyword)} />
      }
    />
  );
}
