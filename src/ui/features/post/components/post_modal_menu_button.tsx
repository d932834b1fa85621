import { useState, type ReactElement } from 'react';
import { ViewableType } from '@/data/constants/viewable_type';
import type { PostDetail } from '@/data/domain/model/post/post_detail';
import type { SelfUser } from '@/data/domain/model/user/self_user';
import { brandBaseUrlProvider } from '@/data/provider/brand_base_url_provider';
import { isEnabledContentsDownloadProvider } from '@/data/provider/contents_download_provider';
import { isGuestUserProvider } from '@/data/provider/is_login_provider';
import {
  getShareUrlOfPostProvider,
  pinPostProvider,
  unpinPostProvider,
} from '@/data/provider/post/post_derived_providers';
import { postInFlightNotifierProvider } from '@/data/provider/post/post_in_flight';
import { postNotifierProvider } from '@/data/provider/post/post_notifier';
import { logger } from '@/foundation/logger';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { sharePortProvider } from '@/platform/share/share_port_provider';
import { PathIcon } from '@/ui/components/icons/path_icon';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { useErrorSnackBar } from '@/ui/hook/use_error_snack_bar';
import { useL10n } from '@/ui/hook/use_l10n';
import {
  OverflowMenuFilter,
  overflowMenuLabel,
  type OverflowMenu,
} from '@/ui/features/post/menu/overflow_menu';
import { PostPageRoute } from '@/ui/pages/post/post_page_route';
import { PostReportPageRoute } from '@/ui/pages/post_web_view/post_report_page_route';
import { DeletePostModal } from './delete_post_modal';
import styles from './post.module.css';

const moreVertical =
  'M12 8a2 2 0 1 0 0-4 2 2 0 0 0 0 4Zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4Zm0 6a2 2 0 1 0 0 4 2 2 0 0 0 0-4Z';

export interface PostModalMenuButtonProps {
  readonly post: PostDetail;
  readonly isPinned: boolean;
  readonly user: SelfUser | undefined;
}

/** The post's "more" button and its sheet of the entries the member may use. */
export function PostModalMenuButton({
  post,
  isPinned,
  user,
}: PostModalMenuButtonProps): ReactElement | null {
  const l10n = useL10n();
  const ref = useProviderRef();
  const navigator = useAppNavigator();
  const showError = useErrorSnackBar();
  const baseUrl = useWatch(brandBaseUrlProvider).value;
  const isEnabledContentsDownload = useWatch(isEnabledContentsDownloadProvider);
  const isGuest = useWatch(isGuestUserProvider);
  const inFlight = useWatch(postInFlightNotifierProvider(post.id));
  const [open, setOpen] = useState(false);
  const [deleting, setDeleting] = useState(false);
  if (baseUrl === undefined) return null;
  const entries = OverflowMenuFilter.filterForPost({
    isAdmin: user?.isAdmin ?? false,
    isEnabledContentsDownload,
    isGuest,
    isOwner: user !== undefined && user.id === post.posterId,
    isPinned,
    isViewableByAll: post.viewableType === ViewableType.all,
  });
  const notifier = () => ref.read(postNotifierProvider(post.id).notifier);
  const run = (entry: OverflowMenu): void => {
    switch (entry) {
      case 'pin':
        ref.read(pinPostProvider({ boxId: post.boxId, postId: post.id }).future).catch(showError);
        return;
      case 'unpin':
        ref.read(unpinPostProvider({ boxId: post.boxId }).future).catch(showError);
        return;
      case 'showToPosterOrAdminOnly':
        notifier().showToPosterOrAdmin(post.id).catch(showError);
        return;
      case 'showToAll':
        notifier().showToAll(post.id).catch(showError);
        return;
      case 'share':
        (document.activeElement as HTMLElement | null)?.blur();
        void ref
          .read(getShareUrlOfPostProvider({ postId: post.id }).future)
          .then((text) => ref.read(sharePortProvider).share({ text }))
          .catch((error: unknown) => logger.warning('The post could not be shared. ', error));
        return;
      case 'edit':
        void new PostPageRoute({ postId: post.id }).push(navigator);
        return;
      case 'delete':
        setDeleting(true);
        return;
      case 'reportPost':
      case 'reportComment':
        void new PostReportPageRoute({
          url: `${baseUrl}/view/settings/contact?type=reportPost&postId=${post.id}`,
          appBarTitle: l10n.text('問い合わせ', 'Contact'),
        }).push(navigator);
        return;
    }
  };
  const disabled = (entry: OverflowMenu): boolean =>
    (entry === 'showToAll' || entry === 'showToPosterOrAdminOnly') && inFlight.visibility;
  return (
    <>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={l10n.text('メニュー', 'More')}
        aria-haspopup="dialog"
        onClick={() => setOpen(true)}
      >
        <PathIcon path={moreVertical} size={18} />
      </button>
      {open ? (
        <div
          className={styles.sheetBackdrop}
          role="presentation"
          data-route-name="post_modal_menu"
          onClick={() => setOpen(false)}
        >
          <div
            className={styles.sheet}
            role="dialog"
            aria-modal="true"
            aria-label={l10n.text('メニュー', 'More')}
            onClick={(event) => event.stopPropagation()}
          >
            <div className={styles.grabber} />
            {entries.map((entry) => (
              <button
                key={entry}
                type="button"
                className={`${styles.sheetEntry} ${entry === 'delete' ? styles.critical : ''}`}
                disabled={disabled(entry)}
                onClick={() => {
                  setOpen(false);
                  run(entry);
                }}
              >
                {overflowMenuLabel(entry, l10n)}
              </button>
            ))}
          </div>
        </div>
      ) : null}
      <DeletePostModal
        isOpen={deleting}
        onClose={() => setDeleting(false)}
        postId={post.id}
        boxId={post.boxId}
      />
    </>
  );
}
