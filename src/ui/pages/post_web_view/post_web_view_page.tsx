import { IonContent } from '@ionic/react';
import type { ReactElement } from 'react';
import { postListMirrorProvider } from '@/data/provider/post/post_list_mirror';
import { postNotifierProvider } from '@/data/provider/post/post_notifier';
import { AppPage } from '@/foundation/navigation/app_page';
import type { RoutePage } from '@/foundation/navigation/define_page';
import { required } from '@/foundation/navigation/route_state';
import { logger } from '@/foundation/logger';
import { useProviderRef, type WidgetRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { BackFillIcon } from '@/ui/components/icons/back_fill_icon';
import styles from '@/ui/features/post/components/post.module.css';
import { QuorvineInAppWebView } from '@/ui/features/web_view/quorvine_in_app_web_view';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { useL10n } from '@/ui/hook/use_l10n';
import { PostEditPageRoute } from './post_edit_page_route';
import type { PostReportPageRoute } from './post_report_page_route';
import { webViewViewModelProvider } from '@/ui/pages/web_view/web_view_view_model';
import webViewStyles from '@/ui/pages/web_view/web_view_page.module.css';
import { postWebViewRedirect } from './post_web_view_redirect';

export interface PostWebViewPageProps {
  readonly url: string;
  readonly appBarTitle: string | undefined;
  /** Set when the page edits a post. */
  readonly postId: number | undefined;
}

/** Carries out what a visited address of the page asks for. */
export function handlePostWebViewVisit(
  ref: Pick<WidgetRef, 'read'>,
  address: string,
  postId: number | undefined,
): void {
  const action = postWebViewRedirect(address, postId);
  if (action.kind === 'reloadTalkList') ref.read(postListMirrorProvider).postDeleted(action.boxId);
  if (action.kind === 'refetchPost')
    void ref.read(postNotifierProvider(action.postId).notifier).fetch(action.postId);
}

/**
 * The community's web page that edits a comment or reports a post, in the community web view:
 * only the community's own pages are shown, without top navigation, and their bridge calls are
 * checked by origin. The device's web view reports the page's moves to
 * `handlePostWebViewVisit`; a browser frame cannot.
 */
export function PostWebViewPage({ url, appBarTitle, postId }: PostWebViewPageProps): ReactElement {
  const l10n = useL10n();
  const ref = useProviderRef();
  const navigator = useAppNavigator();
  const { controller } = useWatch(webViewViewModelProvider);
  logger.debug(`このURIをリクエスト: uri=${url}`);
  return (
    <AppPage>
      <header className={styles.appBar}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={l10n.text('戻る', 'Back')}
          onClick={() => navigator.pop()}
        >
          <BackFillIcon size={18} />
        </button>
        <h1 className={styles.appBarHeading}>{appBarTitle ?? ''}</h1>
      </header>
      <IonContent scrollY={false}>
        <div className={webViewStyles.body}>
          <QuorvineInAppWebView
            url={url}
            onCreated={(created) =>
              void ref.read(webViewViewModelProvider.notifier).initialize(created)
            }
            controller={controller}
            fetchBrandCB={(tenantId) =>
              ref.read(webViewViewModelProvider.notifier).fetchBrand(tenantId)
            }
            isFixedUserAgent={false}
            onVisitedHistoryUpdated={(address) => handlePostWebViewVisit(ref, address, postId)}
          />
        </div>
      </IonContent>
    </AppPage>
  );
}

/** The page of both routes; only the edit route carries a post. */
export const routePage: RoutePage<PostEditPageRoute | PostReportPageRoute> = (route) => (
  <PostWebViewPage
    url={required(route.url, 'url')}
    appBarTitle={route.appBarTitle}
    postId={route instanceof PostEditPageRoute ? route.postId : undefined}
  />
);
