import {
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type RefObject,
} from 'react';
import type { Brand } from '@/data/domain/model/brand/brand';
import { attachmentDownloadsProvider } from '@/data/provider/post/attachment_downloads';
import { isLoginProvider } from '@/data/provider/is_login_provider';
import { loadingStateProvider } from '@/data/provider/loading_state_provider';
import { temporaryUserAgentProvider } from '@/data/provider/temporary_user_agent_provider';
import { userAgentProvider } from '@/data/provider/user_agent_provider';
import { userSelfNotifierProvider } from '@/data/provider/user_self_notifier';
import { buildConfig, Constants } from '@/foundation/constants';
import { logger } from '@/foundation/logger';
import { appNavigatorProvider } from '@/foundation/navigation/app_navigator_provider';
import { useProviderRef, type WidgetRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import type { InAppWebViewHandle } from '@/platform/web_view/in_app_web_view_port';
import { inAppWebViewPortProvider } from '@/platform/web_view/in_app_web_view_port_provider';
import { errorSnackBarDurationMs } from '@/ui/components/snack_bar/error_snack_bar_service';
import { communityPathOf } from '@/service/url_router/classify_url';
import { UrlRouterService } from '@/service/url_router/url_router_service';
import { AppSnackBar } from '@/ui/components/snack_bar/app_snack_bar';
import { useScaffoldMessenger } from '@/ui/components/snack_bar/scaffold_messenger_context';
import { ContainerWithLoading } from '@/ui/components/status/container_with_loading';
import { ErrorCard } from '@/ui/components/status/error_card';
import { checkinDialogRefererFrom } from '@/ui/features/challenge/checkin_dialog_referer';
import { useCheckinDialog } from '@/ui/features/challenge/use_checkin_dialog';
import { BridgeHandlers } from '@/ui/features/in_app_web_view/bridge_handlers';
import { framesInWebView } from '@/ui/features/in_app_web_view/bridge_origin_policy';
import { _getFileNameFromContentDisposition } from '@/ui/features/in_app_web_view/content_disposition_file_name';
import { isSsoLoginPage } from '@/ui/features/in_app_web_view/sso_login_page';
import {
  routesAfterHistory,
  routesBeforeLoad,
} from '@/ui/features/in_app_web_view/web_view_navigation_rules';
import { useL10n } from '@/ui/hook/use_l10n';
import { WebViewPageRoute } from '@/ui/pages/web_view/web_view_page_route';
import ssoLoginPageCss from '../../../../assets/css/sso_login_page.css?raw';
import { quorvineInAppWebViewViewModelProvider } from './quorvine_in_app_web_view_view_model';
import styles from './quorvine_in_app_web_view.module.css';
import { useSystemBack } from '@/ui/hook/use_system_back';
import {
  InAppWebViewErrorType,
  useInAppWebViewErrorDetector,
} from './use_in_app_web_view_error_detector';

/** The fixed user agent of pages that refuse the app's own. */
export const browserUserAgent =
  'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.6478.122 Mobile Safari/537.36';

/** The parts of the web view the pages act on. */
export interface InAppWebViewController {
  clearCache(): Promise<void>;
  canGoBack(): Promise<boolean>;
  goBack(): void;
  reload(): void;
}

/** What the community web view is handed; the controller is the web view's own. */
export interface QuorvineInAppWebViewProps {
  readonly url: string;
  readonly fetchBrandCB: (tenantId: string) => Promise<Brand | undefined>;
  /** Loads with a fixed browser user agent in place of the app's. */
  readonly isFixedUserAgent: boolean;
  readonly onCreated: (controller: InAppWebViewController) => void;
  /** The controller the host kept; the back gesture uses it. */
  readonly controller?: InAppWebViewController | undefined;
  readonly onVisitedHistoryUpdated?: ((url: string) => void) | undefined;
  /** Where the page was opened from; handed to the check-in dialog. */
  readonly referer?: string | undefined;
}

/**
 * A page of the community's site, whose script calls the app's handlers and whose links with a
 * screen of their own open natively.
 */
export function QuorvineInAppWebView(props: QuorvineInAppWebViewProps): ReactElement {
  const ref = useProviderRef();
  const viewId = useId();
  const viewModel = useMemo(() => quorvineInAppWebViewViewModelProvider(viewId), [viewId]);
  const { brand } = useWatch(viewModel);
  useEffect(() => {
    void ref
      .read(loadingStateProvider.notifier)
      .whileLoading(() => ref.read(viewModel.notifier).initialize());
  }, [ref, viewModel]);
  return (
    <ContainerWithLoading>
      {brand === undefined ? null : <WebViewBody {...props} brand={brand} viewId={viewId} />}
    </ContainerWithLoading>
  );
}

type RouterRef = Pick<WidgetRef, 'read'>;

/** Whether a navigation's address belongs to the community (by its parsed origin). */
function inCommunity(url: string, baseUrl: string): boolean {
  return communityPathOf(url, baseUrl) !== undefined;
}

function WebViewBody(
  props: QuorvineInAppWebViewProps & { readonly brand: Brand; readonly viewId: string },
): ReactElement {
  const { url, brand, viewId, isFixedUserAgent } = props;
  const ref = useProviderRef();
  const l10n = useL10n();
  const messenger = useScaffoldMessenger();
  const appUserAgent = useWatch(userAgentProvider);
  const temporaryUserAgent = useWatch(temporaryUserAgentProvider);
  const isLogin = useWatch(isLoginProvider);
  const detector = useInAppWebViewErrorDetector();
  const checkin = useCheckinDialog();
  const [progress, setProgress] = useState(0);
  const host = useRef<HTMLDivElement>(null);
  const processingAuthMessage = useRef(false);
  const mounted = useRef(false);
  const latest = useRef({ props, isLogin, detector, l10n, messenger, checkin });
  useLayoutEffect(() => {
    latest.current = { props, isLogin, detector, l10n, messenger, checkin };
  });
  const baseUrl = brand.brandBaseUrl;
  const ssoLoginUrl = brand.useSSO ? brand.loginUrl : undefined;
  const framed = framesInWebView(url, { baseUrl, ssoLoginUrl });
  const userAgent = isFixedUserAgent ? browserUserAgent : (temporaryUserAgent ?? appUserAgent);
  const showsError = detector.type !== undefined;

  useEffect(() => {
    if (framed) return;
    logger.warning('An address outside the community was not shown in the web view');
    const navigator = ref.read(appNavigatorProvider);
    if (navigator.canPop()) navigator.pop();
    new UrlRouterService(url, ref)
      .navigate()
      .catch((error: unknown) => logger.warning('An outside address was not opened. ', error));
  }, [framed, url, ref]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const element = host.current;
    if (element === null || showsError || !framed) return;
    const view: { handle: InAppWebViewHandle | undefined } = { handle: undefined };
    const controller: InAppWebViewController = {
      clearCache: () => view.handle?.clearCache() ?? Promise.resolve(),
      canGoBack: () => view.handle?.canGoBack() ?? Promise.resolve(false),
      goBack: () => view.handle?.goBack(),
      reload: () => view.handle?.reload(),
    };
    const handlers = new BridgeHandlers({
      baseUrl,
      ssoLoginUrl,
      brand,
      isWhiteLabel: Constants.of().isWhiteLabel,
      isMounted: () => mounted.current,
      go: (location) => ref.read(appNavigatorProvider).go(location),
      signOut: () => ref.read(quorvineInAppWebViewViewModelProvider(viewId).notifier).signOut(),
      signInFromWeb: (register, token) =>
        ref
          .read(quorvineInAppWebViewViewModelProvider(viewId).notifier)
          .signInFromWeb(register, token),
      profileSubmitted: async () => {
        try {
          return (await ref.read(userSelfNotifierProvider.future))?.profileSubmitted;
        } catch (error) {
          logger.warning('The signed-in member could not be read. ', error);
          return undefined;
        }
      },
      fetchBrand: (tenantId) => latest.current.props.fetchBrandCB(tenantId),
      clearCache: () => void controller.clearCache(),
      setProcessingAuthMessage: (value) => {
        processingAuthMessage.current = value;
      },
      webViewLocation: (address) => new WebViewPageRoute({ url: address }).location,
      openCheckin: (challengeId) =>
        latest.current.checkin.show(
          undefined,
          challengeId,
          checkinDialogRefererFrom(latest.current.props.referer) ?? 'other',
        ),
    });
    const navigationFacts = async (address: string) => {
      const selector = await new UrlRouterService(address, ref).searchCandidate();
      return {
        selector,
        isLogin: latest.current.isLogin,
        inCommunity: inCommunity(address, baseUrl),
      };
    };
    const router = (address: string): UrlRouterService => new UrlRouterService(address, ref);
    view.handle = ref.read(inAppWebViewPortProvider).mount(element, {
      url,
      userAgent,
      title: brand.name,
      onHandlerCall: (handler, args, origin) => {
        handlers.call(handler, args, origin).catch((error: unknown) => {
          logger.error('A web view handler failed: ', error);
        });
      },
      onProgress: (percent) => setProgress(percent / 100),
      onLoadError: (_address, code) => {
        if (latest.current.isLogin) latest.current.detector.detect(code);
      },
      onLoadStop: (address) => {
        logger.debug(`onLoadStop: ${address}`);
        if (isSsoLoginPage(address, buildConfig.ssoLoginPageUrl)) {
          logger.debug('Inject CSS for the single sign-on page');
          view.handle?.injectCss(ssoLoginPageCss);
        }
        view.handle?.evaluateJavascript('document.activeElement.blur();');
      },
      shouldOverrideUrlLoading: async (address) => {
        if (!mounted.current) return 'allow';
        const facts = await navigationFacts(address);
        if (!routesBeforeLoad(facts)) return 'allow';
        void router(address).navigateBySelector(facts.selector);
        return 'cancel';
      },
      onVisitedHistoryUpdated: (address) => {
        void (async () => {
          const facts = await navigationFacts(address);
          const routes = routesAfterHistory({
            ...facts,
            isProcessingAuthMessage: processingAuthMessage.current,
          });
          if (routes) {
            void router(address).navigateBySelector(facts.selector);
            view.handle?.goBack();
          }
          logger.debug(`onUpdateVisitedHistory: ${address}`);
          latest.current.props.onVisitedHistoryUpdated?.(address);
        })().catch((error: unknown) => logger.warning('A visited address was not routed. ', error));
      },
      onDownloadStart: ({ url: address, contentDisposition }) => {
        logger.debug(`onDownloadStartRequest: ${address}`);
        const fileName =
          contentDisposition === undefined
            ? undefined
            : _getFileNameFromContentDisposition(contentDisposition);
        void startDownload(ref, address, fileName).finally(() => {
          const { l10n: texts, messenger: nearest } = latest.current;
          new AppSnackBar({
            l10n: texts,
            durationMs: errorSnackBarDurationMs,
            context: nearest,
          }).success(texts.text('ダウンロードを開始します', 'Start download'));
        });
      },
      onConsoleMessage: (message) => logger.debug(message),
    });
    latest.current.props.onCreated(controller);
    return () => view.handle?.dispose();
  }, [ref, viewId, url, userAgent, baseUrl, ssoLoginUrl, framed, brand, showsError]);

  useBackGuard(ref, props.controller, host);

  if (detector.type !== undefined) {
    return (
      <ErrorCard
        type={
          detector.type === InAppWebViewErrorType.internetDisconnected
            ? 'internetDisconnected'
            : 'pageNotFound'
        }
        onRetry={() => detector.reset()}
      />
    );
  }
  // An outside address has gone to the link router; nothing of it is shown here.
  if (!framed) return <div className={styles.column} data-testid="in-app-web-view-refused" />;
  return (
    <div className={styles.column} data-testid="in-app-web-view">
      {progress < 1 ? (
        <progress className={styles.progress} max={1} value={progress} aria-label={brand.name} />
      ) : null}
      <div ref={host} className={styles.page} />
      {checkin.dialog}
    </div>
  );
}

async function startDownload(
  ref: RouterRef,
  address: string,
  fileName: string | undefined,
): Promise<void> {
  try {
    await ref.read(attachmentDownloadsProvider).enqueue(address, fileName);
  } catch (error) {
    logger.warning('A web view download was not started. ', error);
  }
}

/** The back gesture steps back in the page first, then closes the screen; never by itself. */
function useBackGuard(
  ref: RouterRef,
  controller: InAppWebViewController | undefined,
  scope: RefObject<HTMLElement | null>,
): void {
  const onBack = useCallback(() => {
    if (controller === undefined) return;
    void controller.canGoBack().then((canGoBack) => {
      if (canGoBack) controller.goBack();
      else {
        const navigator = ref.read(appNavigatorProvider);
        if (navigator.canPop()) navigator.pop();
      }
    });
  }, [ref, controller]);
  useSystemBack(onBack, { scope });
}
