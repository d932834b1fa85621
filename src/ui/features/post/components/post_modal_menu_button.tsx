/*
 * Builds the overflow menu of one post and carries out the entry that is picked. The flags of the
 * member and the post go through OverflowMenuFilter, the resulting entries go to the sheet button,
 * and the picked entry comes back to one switch. Pin and visibility changes run through providers
 * and report failures in the error snack bar, while share only logs them. Edit and report push a
 * route, and delete merely opens a modal that is rendered beside the button. Nothing is rendered
 * until the brand's base URL is known.
 */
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
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { useErrorSnackBar } from '@/ui/hook/use_error_snack_bar';
import { useL10n } from '@/ui/hook/use_l10n';
import { OverflowMenuFilter, type OverflowMenu } from '@/ui/features/post/menu/overflow_menu';
import { PostPageRoute } from '@/ui/pages/post/post_page_route';
import { PostReportPageRoute } from '@/ui/pages/post_web_view/post_report_page_route';
import { DeletePostModal } from './delete_post_modal';
import { isVisibilityEntry, OverflowMenuSheetButton } from './overflow_menu_sheet_button';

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
  // While a visibility change of this post is in flight, the entries that isVisibilityEntry
  // accepts are disabled, so a second change cannot be started from this sheet. The other entries
  // stay usable.
  const inFlight = useWatch(postInFlightNotifierProvider(post.id));
  const [deleting, setDeleting] = useState(false);
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render. It also lets the report entry build its address without checking the base URL
  // again.
  if (baseUrl === undefined) return null;
  // With no user, isAdmin falls back to false and isOwner is false as well; the explicit undefined
  // check keeps a missing user from being compared with the poster.
  const entries = OverflowMenuFilter.filterForPost({
    isAdmin: user?.isAdmin ?? false,
    isEnabledContentsDownload,
    isGuest,
    isOwner: user !== undefined && user.id === post.posterId,
    isPinned,
    isViewableByAll: post.viewableType === ViewableType.all,
  });
  // Read at the moment of use, so rendering the button does not touch the post's notifier; only
  // the two visibility entries do.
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
        // Drops the focus before the asynchronous lookup of the share text begins; the optional
        // call covers a document without an active element.
        (document.activeElement as HTMLElement | null)?.blur();
        // The share port is read only after the text has arrived. The one catch covers both steps,
        // so a failed lookup and a rejected share end alike in a log warning with no message to
        // the member.
        void ref
          .read(getShareUrlOfPostProvider({ postId: post.id }).future)
          .then((text) => ref.read(sharePortProvider).share({ text }))
          .catch((error: unknown) => logger.warning('The post could not be shared. ', error));
        return;
      case 'edit':
        void new PostPageRoute({ postId: post.id }).push(navigator);
        return;
      case 'delete':
        // Nothing is deleted here: the flag opens DeletePostModal, which receives the post and box
        // ids, and its onClose resets the flag.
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
  return (
    <>
      <OverflowMenuSheetButton
        label={l10n.text('メニュー', 'More')}
        routeName="post_modal_menu"
        entries={entries}
        isDisabled={(entry) => inFlight.visibility && isVisibilityEntry(entry)}
        onSelect={run}
      />
      <DeletePostModal
        isOpen={deleting}
        onClose={() => setDeleting(false)}
        postId={post.id}
        boxId={post.boxId}
      />
    </>
  );
}
