/*
 * Draws a group member as a button that pushes that member's web view page. The address is built
 * from the brand's base URL, so the card stays out of the page until that URL is known.
 */
import type { ReactElement } from 'react';
import type { GroupUser } from '@/data/domain/model/group/group_user';
import { brandBaseUrlProvider } from '@/data/provider/brand_base_url_provider';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { Avatar } from '@/ui/components/identity/avatar';
import { UserAccountName } from '@/ui/components/identity/user_account_name';
import { UserDisplayName } from '@/ui/components/identity/user_display_name';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { WebViewPageRoute } from '@/ui/pages/web_view/web_view_page_route';
import styles from './group.module.css';

/** One member: avatar, display and user name; a tap opens their My Page in the app. */
export function GroupUserCard({ user }: { readonly user: GroupUser }): ReactElement | null {
  const baseUrl = useWatch(brandBaseUrlProvider).value;
  const navigator = useAppNavigator();
  // Comes after the hooks, which must run in the same order on each render. Past this line the URL
  // is a definite value, so the tap handler needs no check or wait of its own.
  if (baseUrl === undefined) return null;
  const open = () =>
    void navigator.push(
      WebViewPageRoute.user(user.id, baseUrl).location,
    );
  return (
    <button type="button" className={styles.userCard} onClick={open}>
      <Avatar size="md" iconPath={user.iconPath} />
      <span className={styles.names}>
        <UserDisplayName displayName={user.nickname} maxLines={2} />
        <UserAccountName accountName={user.accountName} maxLines={2} />
      </span>
    </button>
  );
}
