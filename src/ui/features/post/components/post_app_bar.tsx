/*
 * Lays out the top bar of a post page from the given post and two watched flags. Back goes
 * straight to the navigator, while the bookmark button and the menu receive their parts of the
 * post and do their own work. The flags decide just one thing, whether the menu is there.
 */
import type { ReactElement } from 'react';
import type { PostDetail } from '@/data/domain/model/post/post_detail';
import type { SelfUser } from '@/data/domain/model/user/self_user';
import { isEnabledContentsDownloadProvider } from '@/data/provider/contents_download_provider';
import { isGuestUserProvider } from '@/data/provider/is_login_provider';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { BackFillIcon } from '@/ui/components/icons/back_fill_icon';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { useL10n } from '@/ui/hook/use_l10n';
import { PostBookmarkButton } from './post_bookmark_button';
import { PostModalMenuButton } from './post_modal_menu_button';
import styles from './post.module.css';

export interface PostAppBarProps {
  readonly post: PostDetail;
  readonly isPinned: boolean;
  /**
   * May be undefined; it goes to the menu as it is, and the bar itself never reads it.
   */
  readonly user: SelfUser | undefined;
}

/** Back, "Post" over the box name, the bookmark toggle and the "more" menu. */
export function PostAppBar({ post, isPinned, user }: PostAppBarProps): ReactElement {
  const l10n = useL10n();
  const navigator = useAppNavigator();
  const isGuest = useWatch(isGuestUserProvider);
  // Downloads being enabled is enough to give a guest the menu. It is missing in one case of four,
  // a guest with downloads disabled, and an empty spacer span then takes its place.
  const isEnabledContentsDownload = useWatch(isEnabledContentsDownloadProvider);
  return (
    <header className={styles.appBar}>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={l10n.text('戻る', 'Back')}
        onClick={() => navigator.pop()}
      >
        <BackFillIcon size={18} />
      </button>
      <div className={styles.appBarTitle}>
        <h1 className={styles.appBarHeading}>{l10n.text('投稿', 'Post')}</h1>
        <span className={styles.appBarBox}>{post.boxHeader}</span>
      </div>
      <PostBookmarkButton postId={post.id} isBookmarked={post.isBookmarked} />
      {!isGuest || isEnabledContentsDownload ? (
        <PostModalMenuButton post={post} isPinned={isPinned} user={user} />
      ) : (
        <span className={styles.gap16} />
      )}
    </header>
  );
}
