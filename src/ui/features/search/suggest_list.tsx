/*
 * Shows search suggestions for a query as tappable rows. `SuggestList` watches the suggestions of
 * its query and hands each user and group to its row component, which pushes the matching page on
 * a tap. The rows also watch the brand's base URL and draw nothing until it is known.
 */
import type { ReactElement } from 'react';
import type { SearchGroup } from '@/data/domain/model/search/search_group';
import type { SearchUser } from '@/data/domain/model/search/search_user';
import { brandBaseUrlProvider } from '@/data/provider/brand_base_url_provider';
import { suggestProvider } from '@/data/provider/search/suggest_provider';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { SkeletonListTileList } from '@/ui/components/content/skeletons';
import { Avatar } from '@/ui/components/identity/avatar';
import { GroupAvatar } from '@/ui/components/identity/group_avatar';
import { GroupDisplayName } from '@/ui/components/identity/group_display_name';
import { UserAccountName } from '@/ui/components/identity/user_account_name';
import { UserDisplayName } from '@/ui/components/identity/user_display_name';
import { SimpleListTile } from '@/ui/components/layout/simple_list_tile';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { GroupPageRoute } from '@/ui/pages/group/group_page_route';
import { WebViewPageRoute } from '@/ui/pages/web_view/web_view_page_route';

/** A suggested member; a tap opens their My Page. */
export function SuggestUserListItem({ user }: { readonly user: SearchUser }): ReactElement | null {
  const baseUrl = useWatch(brandBaseUrlProvider).value;
  const navigator = useAppNavigator();
  // The member's page address is built from the base URL, so there is no row without it. The check
  // comes after both hooks, because they must run on every render.
  if (baseUrl === undefined) return null;
  return (
    <SimpleListTile
      leading={<Avatar size="sm" iconPath={user.iconPath} />}
      title={<UserDisplayName displayName={user.nickname} />}
      subtitle={<UserAccountName accountName={user.accountName} />}
      onTap={() => void navigator.push(WebViewPageRoute.user(user.id, baseUrl).location)}
    />
  );
}

/** A suggested group; a tap opens its page. */
export function SuggestGroupListItem({
  group,
}: {
  readonly group: SearchGroup;
}): ReactElement | null {
  const baseUrl = useWatch(brandBaseUrlProvider).value;
  const navigator = useAppNavigator();
  // The group route needs only the group id, yet the row waits for the base URL just as the member
  // rows do, so neither kind shows without it.
  if (baseUrl === undefined) return null;
  return (
    <SimpleListTile
      leading={<GroupAvatar />}
      title={<GroupDisplayName groupName={group.groupName} />}
      onTap={() => void navigator.push(new GroupPageRoute({ groupId: group.id }).location)}
    />
  );
}

/** Members, then groups, for the settled text; nothing while it fails. */
export function SuggestList({ query }: { readonly query: string }): ReactElement | null {
  // The provider is keyed by the query, so a new text watches a different suggestion result.
  const suggest = useWatch(suggestProvider(query));
  // The skeleton appears only when there is nothing to show yet; a reload that still has its
  // earlier value keeps the rows on screen.
  if (suggest.isLoading && suggest.value === undefined) return <SkeletonListTileList />;
  const value = suggest.value;
  // An error hides the list even when an earlier value is still held.
  if (value === undefined || suggest.hasError) return null;
  // An answer with no users and no groups still renders this element, just without rows.
  return (
    <div data-testid="suggest-list">
      {value.users.map((user) => (
        <SuggestUserListItem key={`u${user.id}`} user={user} />
      ))}
      {value.groups.map((group) => (
        <SuggestGroupListItem key={`g${group.id}`} group={group} />
      ))}
    </div>
  );
}
