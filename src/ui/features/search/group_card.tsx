/*
 * Shows one group as a card that opens on a tap and carries its own join control. The card keeps
 * no state: membership comes with the group, and both kinds of press go back to the caller with
 * the group's id. It is memoized, so it skips rendering only while the caller passes the same
 * group object and the same callbacks.
 */
import { memo, type ReactElement } from 'react';
import type { SearchGroup } from '@/data/domain/model/search/search_group';
import { GroupAvatar } from '@/ui/components/identity/group_avatar';
import { GroupDisplayName } from '@/ui/components/identity/group_display_name';
import { JoinButton } from '@/ui/components/identity/join_button';
import styles from './search.module.css';
import { IsolatedText } from '@/ui/components/content/isolated_text';

export interface GroupCardProps {
  readonly group: SearchGroup;
  /** While its request runs the button takes no press. */
  readonly pending: boolean;
  /**
   * `join` is the state asked for: true to join, false to leave.
   */
  readonly onChange: (groupId: number, join: boolean) => void;
  readonly onOpen: (groupId: number) => void;
}

/** A group with its join button; a tap elsewhere opens the group's page. */
export const GroupCard = memo(function GroupCard({
  group,
  pending,
  onChange,
  onOpen,
}: GroupCardProps): ReactElement {
  // The click handler covers the whole card, so the fieldset stops its own clicks from bubbling;
  // without that, joining would also open the group.
  return (
    <div className={styles.card} data-testid="group-card" onClick={() => onOpen(group.id)}>
      <GroupAvatar />
      <span className={styles.cardTexts}>
        <GroupDisplayName groupName={group.groupName} maxLines={2} />
        {group.labelName.trim() === '' ? null : (
          <p className={styles.label}>
            <IsolatedText text={group.labelName} />
          </p>
        )}
      </span>
      <fieldset
        className={styles.action}
        disabled={pending}
        onClick={(event) => event.stopPropagation()}
      >
        <JoinButton
          groupId={String(group.id)}
          joined={group.isJoined}
          join={() => onChange(group.id, true)}
          leave={() => onChange(group.id, false)}
        />
      </fieldset>
    </div>
  );
});
