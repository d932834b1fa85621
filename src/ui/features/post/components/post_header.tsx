/*
 * Shows who wrote a post and when, from the post itself plus the watched administrator flag and
 * date format. A resigned poster takes a separate path: no icon path, a name from memberName, and
 * neither administrator mark nor stage. The visibility badge and the date do not depend on that.
 */
import type { ReactElement } from 'react';
import { ViewableType } from '@/data/constants/viewable_type';
import type { PostDetail } from '@/data/domain/model/post/post_detail';
import { absoluteDateFormatProvider } from '@/data/provider/absolute_date_format_provider';
import { isAdminUserProvider } from '@/data/provider/is_admin_user_provider';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { AdminMark } from '@/ui/components/identity/admin_mark';
import { Avatar } from '@/ui/components/identity/avatar';
import { memberName } from '@/ui/components/identity/member_name';
import { UserDisplayName } from '@/ui/components/identity/user_display_name';
import { useL10n } from '@/ui/hook/use_l10n';
import { RankInfo } from './rank_info';
import styles from './post.module.css';

/** The poster, their stage, the visibility badge for administrators, and the posting date. */
export function PostHeader({ post }: { readonly post: PostDetail }): ReactElement {
  const l10n = useL10n();
  // Counts as administrator on a definite true alone; any other value leaves the badge out.
  const isAdminUser = useWatch(isAdminUserProvider).value === true;
  // Converted before the year is taken, because the local year can differ: 31 December 23:30 UTC
  // is already 1 January 08:30 in Tokyo. The time element's dateTime keeps the unconverted value.
  const createdAt = post.createdAt.toLocal();
  const dateFormat = useWatch(absoluteDateFormatProvider(createdAt.year));
  // Undefined means no rank line; for a resigned poster the stage is not shown even when there is
  // one.
  const stage = post.stage;
  return (
    <div className={styles.header}>
      <Avatar
        iconPath={post.isResigned ? undefined : post.iconPath}
        size="lg"
        tappableToMypage={{ userId: String(post.posterId) }}
        label={memberName(l10n, post.name, post.isResigned)}
      />
      <div className={styles.headerColumn}>
        {post.isResigned ? (
          <span className={styles.resigned}>{memberName(l10n, post.name, true)}</span>
        ) : (
          <>
            <span className={styles.nameRow}>
              <UserDisplayName displayName={post.name} userId={String(post.posterId)} />
              <AdminMark visible={post.isAdmin} />
            </span>
            {stage === undefined ? null : (
              <RankInfo stageName={stage.name} imageUrl={stage.image} />
            )}
          </>
        )}
        {isAdminUser && post.viewableType === ViewableType.posterAdmin ? (
          <span className={styles.badge}>
            {l10n.text('投稿者/管理者のみに表示', 'Show to Poster/Admin only')}
          </span>
        ) : null}
        <time className={styles.date} dateTime={post.createdAt.toString()}>
          {dateFormat.format(createdAt)}
        </time>
      </div>
    </div>
  );
}
