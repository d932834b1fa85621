import type { ReactElement } from 'react';
import { getGroupUsersProvider } from '@/data/provider/group/get_group_users_provider';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { useL10n } from '@/ui/hook/use_l10n';
import { GroupUserCard } from './group_user_card';
import styles from './group.module.css';

/** The heading and every member of the group; nothing below the heading while loading or failed. */
export function GroupUserList({ groupId }: { readonly groupId: number }): ReactElement {
  const l10n = useL10n();
  const members = useWatch(getGroupUsersProvider(groupId)).value;
  return (
    <section>
      <h2 className={styles.heading}>{l10n.text('グループメンバー', 'Group members')}</h2>
      {members?.map((user) => (
        <GroupUserCard key={user.id} user={user} />
      ))}
    </section>
  );
}
