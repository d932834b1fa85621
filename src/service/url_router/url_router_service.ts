/*
 * Carries out the outcome of a link's classification. `navigate` first gets a selector from the
 * provider keyed by the URL, then gives it to `navigateBySelector`, whose handlers reach their
 * destination through the navigator, a platform port or the tab notifiers. Pages are pushed
 * without waiting for them to close. Dependencies are read from `ref` at the moment of use, so the
 * service itself holds no state besides the link and that ref.
 */
import { boxListCategorySelectionProvider } from '@/data/provider/box_list_category_selection_provider';
import { BottomNav } from '@/data/provider/bottom_nav';
import { currentBottomNavNotifierProvider } from '@/data/provider/current_bottom_nav_notifier';
import { currentHomeMenuIndexNotifierProvider } from '@/data/provider/current_home_menu_index_notifier';
import { talkBoxCategoriesProvider } from '@/data/provider/site_design_categories_provider';
import { logger } from '@/foundation/logger';
import { maskSecretsInText } from '@/foundation/secret_mask';
import type { AppNavigator } from '@/foundation/navigation/app_navigator';
import { appNavigatorProvider } from '@/foundation/navigation/app_navigator_provider';
import {
  PagePath,
  previewPdfPageLocation,
  webViewPageLocation,
} from '@/foundation/navigation/page_locations';
import type { WidgetRef } from '@/foundation/provider/react/use_provider_ref';
import { inAppBrowserPortProvider } from '@/platform/in_app_browser/in_app_browser_port_provider';
import { urlLauncherPortProvider } from '@/platform/url_launcher/url_launcher_port_provider';
import { NavigatorService } from '@/service/navigator/navigator_service';
import { UrlLauncher } from '@/service/url_launcher/url_launcher';
import { InAppBrowserSession } from '@/service/url_router/in_app_browser_session';
import type { UrlLaunchSelector } from '@/service/url_router/url_launch_selector';
import { urlLaunchSelectorProvider } from '@/service/url_router/url_launch_selector_provider';

/** The "all" category of a talk box. */
const allCategories = 99;

/**
 * Only `read` is needed, so a plain provider container fits as well as a widget's ref.
 */
type RouterRef = Pick<WidgetRef, 'read'>;

/**
 * Gives undefined both for an address that does not parse and for one without a `referer`
 * parameter; an empty `referer=` stays an empty string.
 */
function refererOf(url: string): string | undefined {
  try {
    return new URL(url).searchParams.get('referer') ?? undefined;
  } catch {
    return undefined;
  }
}

/** Follows one tapped link: a native screen, the web view, the in-app browser or another app. */
export class UrlRouterService {
  constructor(
    readonly url: string,
    private readonly ref: RouterRef,
  ) {}

  private get navigator(): AppNavigator {
    return this.ref.read(appNavigatorProvider);
  }

  /** Classifies the link and starts its navigation; a failed classification propagates. */
  async navigate(): Promise<void> {
    const selector = await this.searchCandidate();
    // Not awaited: `navigate` settles after the classification, while steps such as loading the
    // talk categories may still be running.
    void this.navigateBySelector(selector);
  }

  async searchCandidate(): Promise<UrlLaunchSelector> {
    const selector = await this.ref.read(urlLaunchSelectorProvider(this.url).future);
    // Logs the case alone, as the address may carry a credential.
    logger.debug(`UrlLaunchSelector result. ${selector.kind}`);
    return selector;
  }

  navigateBySelector(selector: UrlLaunchSelector): Promise<void> {
    // Both PDF cases open the same preview page and differ only in the token flag.
    const pdf = (url: string, withJwt: boolean): Promise<void> =>
      this.push(previewPdfPageLocation({ url, isPosting: false, isWebPDF: true, withJwt }));
    return selector.when<Promise<void>>({
      homeScreenPage: async () => NavigatorService.showHome(this.navigator, this.ref),
      // The route, the tab and the box are set synchronously in this order; the category comes
      // last because a talk box may first have to load its categories.
      boxPage: async (boxId, categoryIndex) => {
        this.navigator.go(PagePath.main);
        this.ref.read(currentBottomNavNotifierProvider.notifier).select(BottomNav.home);
        this.ref.read(currentHomeMenuIndexNotifierProvider.notifier).updateByBoxId(boxId);
        await this._changeCategoryIndex(boxId, categoryIndex);
      },
      nativePage: (routePath) => this.push(routePath),
      embeddedWebView: (url) => this.push(webViewPageLocation({ url, referer: refererOf(url) })),
      openInAppWebView: (url) => this.openInAppWebView(url),
      externalApp: async (url) => {
        await UrlLauncher.parse(url, this.ref.read(urlLauncherPortProvider)).launch(
          'externalApplication',
        );
      },
      internalPdfView: (url) => pdf(url, true),
      externalPdfView: (url) => pdf(url, false),
      // The address may carry a credential in its query.
      invalidLaunch: async (url) =>
        logger.warning(`Invalid url for launch. ${maskSecretsInText(url)}`),
    });
  }

  /** Shows `url` in the full-screen in-app browser. */
  openInAppWebView(url: string): Promise<void> {
    const launcherPort = this.ref.read(urlLauncherPortProvider);
    return this.ref
      .read(inAppBrowserPortProvider)
      .open(url, (controller) => new InAppBrowserSession(controller, launcherPort));
  }

  /**
   * Picks the box type by a substring of the id, event before challenge, and treats any other id
   * as a talk box. Event and challenge indexes pass unchanged. A talk index must match a category
   * with a non-empty name or it becomes 99: with names at 1 and 2, index 2 stays and 3 turns into
   * 99.
   */
  async _changeCategoryIndex(boxId: string, categoryIndex: number): Promise<void> {
    const selection = this.ref.read(boxListCategorySelectionProvider);
    if (boxId.includes('event')) return selection.selectEventCategory(boxId, categoryIndex);
    if (boxId.includes('challenge')) return selection.selectChallengeCategory(boxId, categoryIndex);
    const categories = await this.ref.read(talkBoxCategoriesProvider(boxId).future);
    // A missing category list counts as an empty one, so the selection falls back to 99.
    const known = (categories?.item ?? [])
      .filter((category) => category.text !== '')
      .some((category) => category.categoryIndex === categoryIndex);
    selection.selectTalkCategory(boxId, known ? categoryIndex : allCategories);
  }

  /** Pushes `location`; done once pushed, not when the page closes. */
  private async push(location: string): Promise<void> {
    void this.navigator.push(location);
  }
}
