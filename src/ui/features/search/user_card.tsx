/*
 * Draws one found member as a tappable card and passes actions up by user id. The card keeps no
 * follow state itself: it draws `isFollowing` and `isMuting` from the `user` it gets, and a muted
 * member has a label where the follow button would be. `memo` skips a render while the four props
 * are the same, so it helps only if the parent passes callbacks with a stable identity.
 */
import { memo, type ReactElement } from 'react';
import type { SearchUser } from '@/data/domain/model/search/search_user';
import { Avatar } from '@/ui/components/identity/avatar';
import { FollowButton } from '@/ui/components/identity/follow_button';
import { UserAccountName } from '@/ui/components/identity/user_account_name';
import { UserDisplayName } from '@/ui/components/identity/user_display_name';
import { useL10n } from '@/ui/hook/use_l10n';
import styles from './search.module.css';

export interface UserCardProps {
  readonly user: SearchUser;
  /**
   * Disables the fieldset around the follow button, and so the form controls in it.
   */
  readonly pending: boolean;
  /**
   * `follow` is the wanted state, not the present one: following user 7 gives `(7, true)`,
   * unfollowing `(7, false)`.
   */
  readonly onChange: (userId: number, follow: boolean) => void;
  /**
   * The fieldset stops its clicks from bubbling, or a tap on follow would also run this.
   */
  readonly onOpen: (userId: number) => void;
}

/** A member with a follow button, or "Muted"; a tap elsewhere opens their My Page. */
export const UserCard = memo(function UserCard({
  user,
  pending,
  onChange,
  onOpen,
}: UserCardProps): ReactElement {
  const l10n = useL10n();
  return (
    <div className={styles.card} data-testid="user-card" onClick={() => onOpen(user.id)}>
      <Avatar size="sm" iconPath={user.iconPath} />
      <span className={styles.cardTexts}>
        <span className={styles.row}>
          <span className={styles.cardTexts}>
            <UserDisplayName displayName={user.nickname} maxLines={2} />
            <UserAccountName accountName={user.accountName} maxLines={2} />
          </span>
          {user.isMuting ? (
            <span className={styles.muted}>{l10n.text('ミュート中', 'Muted')}</span>
          ) : (
            <fieldset
              className={styles.action}
              disabled={pending}
              onClick={(event) => event.stopPropagation()}
            >
              <FollowButton
                userId={String(user.id)}
                following={user.isFollowing}
                follow={() => onChange(user.id, true)}
                unfollow={() => onChange(user.id, false)}
              />
            </fieldset>
          )}
        </span>
        <p className={styles.introduction}>{user.introduction}</p>
      </span>
    </div>
  );
});
