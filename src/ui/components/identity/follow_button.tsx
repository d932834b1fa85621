/*
 * Maps the `following` flag to a localized label and a tap handler for the shared toggle button.
 * It keeps no state: a tap calls `unfollow` when the flag is true, else `follow`, and the label
 * waits for the owner's new flag.
 */
import type { ReactElement } from 'react';
import { useL10n } from '@/ui/hook/use_l10n';
import { RelationToggleButton } from './relation_toggle_button';

export interface FollowButtonProps {
  readonly userId: string;
  readonly following: boolean;
  readonly follow: (userId: string) => void;
  readonly unfollow: (userId: string) => void;
}

/** Follows or unfollows a member; the owner updates `following`. */
export function FollowButton({
  userId,
  following,
  follow,
  unfollow,
}: FollowButtonProps): ReactElement {
  const l10n = useL10n();
  return (
    <RelationToggleButton
      isOn={following}
      label={following ? l10n.text('フォロー中', 'Following') : l10n.text('フォローする', 'Follow')}
      onPress={() => (following ? unfollow(userId) : follow(userId))}
    />
  );
}
