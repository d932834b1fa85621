/*
 * Draws the home tab's own page in one of two layouts, chosen by a server flag. Both layouts put
 * banners, card links and custom HTML blocks around their main sections inside
 * RefreshableContainer, which supplies the themed background and pull to refresh. Each layout has
 * one provider list that serves both its error listener and its refresh, so a failed reload is
 * reported by the same page that asked for it. Heavier sections are lazy, each behind its own
 * Suspense, so that a chunk still loading leaves a gap in its own place only.
 */
import { IonContent } from '@ionic/react';
import { PullToRefresh } from '@/ui/components/scroll/pull_to_refresh';
import {
  Suspense,
  lazy,
  useEffect,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { BoxType } from '@/data/constants/box_type';
import { brandProvider } from '@/data/provider/brand_provider';
import { brandThemeNotifierProvider } from '@/data/provider/brand_theme_notifier';
import { boxesHomeEventsNotifierProvider } from '@/data/provider/event/boxes_home_events_notifier';
import { homeMenuSourceProvider } from '@/data/provider/home_menu_source_provider';
import {
  homeScreenActiveDiscussionsNotifierProvider,
  homeScreenNewPostsNotifierProvider,
} from '@/data/provider/home_screen_posts_notifier';
import {
  homeScreenProvider,
  homeSideContentsProvider,
  isHomeScreenCrossedBoxEnabledProvider,
} from '@/data/provider/home_screen_provider';
import type { AsyncValue } from '@/foundation/provider/async_value';
import type { ProviderBase } from '@/foundation/provider/provider_base';
import type { ProviderListenable } from '@/foundation/provider/provider_listenable';
import type { WidgetRef } from '@/foundation/provider/react/use_provider_ref';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { preloadedLazy } from '@/foundation/lazy/preloaded_lazy';
import { loadCheckinCta, loadIcebreaker } from '@/ui/features/home/home_section_modules';
import { HomeScreenBanners } from '@/ui/components/card_link/home_screen_banners';
import { BottomCardLinkSection, TopCardLinkSection } from '@/ui/features/home/card_link_sections';
import { CrossedBoxHomeSideContentsSection } from '@/ui/features/home/crossed_box_home_side_contents_section';
import { CrossedBoxHomeTalkSection } from '@/ui/features/home/crossed_box_home_talk_section';
import { homeScreenName } from '@/ui/features/home/home_tab_view_events';
import { InfomationBannerView } from '@/ui/features/home/information_banner_view';
import { BoxesHomeChallengeSection } from '@/ui/features/challenge/boxes_home_challenge_section';
import { HomeCustomBlockUrls } from '@/data/provider/custom_block/home_custom_block_urls';
import homeStyles from '@/ui/features/home/home.module.css';
import { homeCustomBlockUrlsProvider } from '@/data/provider/custom_block/custom_block_urls_providers';
import { boxesHomeChallengesNotifierProvider } from '@/data/provider/challenge/boxes_home_challenges_notifier';
import { CustomBlockHTML } from '@/ui/components/custom_block/custom_block_html';
import { useAsyncErrorListener } from '@/ui/hook/use_async_error_listener';
import { useErrorSnackBar } from '@/ui/hook/use_error_snack_bar';
import { useL10n } from '@/ui/hook/use_l10n';
import { siteColorCss } from '@/ui/utils/site_color';
import styles from './home_page.module.css';
import { releaseStartedHomeReads } from './signed_in_home_start';

/**
 * The part of a provider that refreshAll needs: something to invalidate, plus a future that
 * settles with the next value. The value type is unknown because the lists mix providers of
 * different data.
 */
interface AsyncProvider extends ProviderBase<AsyncValue<unknown>> {
  readonly future: ProviderListenable<Promise<unknown>>;
}

/** Invalidates the providers in order, then waits for all their next values. */
async function refreshAll(ref: WidgetRef, providers: readonly AsyncProvider[]): Promise<void> {
  for (const provider of providers) ref.invalidate(provider);
  // With allSettled one failing provider neither rejects the refresh nor cuts short the wait for
  // the others. Failures reach the user through useAsyncErrorListener in the page, not through
  // this promise.
  await Promise.allSettled(providers.map((provider) => ref.read(provider.future)));
}

/**
 * Shared frame of both layouts. Once mounted, it releases the home reads that were started early;
 * this has to wait for the sections inside to be listening, which is why it happens in an effect
 * and not while rendering.
 */
function RefreshableContainer({
  children,
  onRefresh,
}: {
  readonly children: ReactNode;
  /**
   * The promise tells PullToRefresh how long the refresh lasts, so it should settle only when the
   * new data is in.
   */
  readonly onRefresh: () => Promise<void>;
}): ReactElement {
  const ref = useProviderRef();
  const { colors } = useWatch(brandThemeNotifierProvider);
  // The sections inside listen by now (effects run inner first).
  useEffect(() => releaseStartedHomeReads(ref), [ref]);
  return (
    <IonContent
      className={styles.screen}
      style={
        {
          '--background': siteColorCss(colors, 'siteBackground', 'backgroundColor'),
        } as CSSProperties
      }
      data-testid="home-screen"
    >
      <PullToRefresh slot="fixed" onRefresh={onRefresh} />
      <div className={styles.screenColumn}>{children}</div>
    </IonContent>
  );
}

/**
 * Read by both the error listener and the pull to refresh of the crossed layout. A provider added
 * here gains both, while one used by a section but left out is neither reloaded by the pull nor
 * reported by this page. Being a module constant, the list also keeps the same identity between
 * renders.
 */
const crossedProviders: readonly AsyncProvider[] = [
  brandProvider,
  homeScreenProvider,
  homeScreenNewPostsNotifierProvider,
  homeScreenActiveDiscussionsNotifierProvider,
  homeSideContentsProvider,
  homeCustomBlockUrlsProvider,
] as readonly AsyncProvider[];

/** The home blocks; none until they are known. */
function useBlocks(): HomeCustomBlockUrls {
  // The fallback lets callers read fields such as blocks.topBannerAboveUrl without checking
  // whether the addresses have arrived.
  return useWatch(homeCustomBlockUrlsProvider).value ?? new HomeCustomBlockUrls();
}

/**
 * The crossed layout: one talk section and one side-contents section take the place of a section
 * per box. CheckinCTA is a constant declared further down, which works because it is read only
 * when the component renders, after the module has finished loading.
 */
function CrossedBoxPage(): ReactElement {
  const ref = useProviderRef();
  const blocks = useBlocks();
  const showError = useErrorSnackBar();
  useAsyncErrorListener(showError, crossedProviders);
  // Runs after a post from the icebreaker. Only the two post lists are invalidated, so the
  // banners, card links and blocks are not fetched again, and nothing waits for the result.
  const refreshTalk = (): void => {
    ref.invalidate(homeScreenNewPostsNotifierProvider);
    ref.invalidate(homeScreenActiveDiscussionsNotifierProvider);
  };
  return (
    <RefreshableContainer onRefresh={() => refreshAll(ref, crossedProviders)}>
      <InfomationBannerView />
      <Suspense fallback={null}>
        <CheckinCTA />
      </Suspense>
      <CustomBlockHTML url={blocks.topBannerAboveUrl} />
      <HomeScreenBanners />
      <CustomBlockHTML url={blocks.topBannerBelowUrl} />
      <CustomBlockHTML url={blocks.upperCardLinksAboveUrl} />
      <TopCardLinkSection />
      <CustomBlockHTML url={blocks.upperCardLinksBelowUrl} />
      <Icebreaker referer={homeScreenName} onPosted={refreshTalk} />
      <CrossedBoxHomeTalkSection />
      <CrossedBoxHomeSideContentsSection />
      <CustomBlockHTML url={blocks.lowerCardLinksAboveUrl} />
      <BottomCardLinkSection />
      <CustomBlockHTML url={blocks.lowerCardLinksBelowUrl} />
    </RefreshableContainer>
  );
}

/**
 * Shorter than the crossed list because this layout does not use the shared post and side-contents
 * providers. Events and challenges are invalidated separately in onRefresh.
 */
const boxesProviders: readonly AsyncProvider[] = [
  brandProvider,
  homeScreenProvider,
  homeCustomBlockUrlsProvider,
] as readonly AsyncProvider[];

/**
 * The boxes layout: one section for each supported box, in menu order, under a shared heading. Its
 * boxes come from the same homeMenuSourceProvider that HomePage watches; HomePage reports that
 * provider's errors, so it is absent from the list listened to here.
 */
function BoxesPage(): ReactElement | null {
  const ref = useProviderRef();
  const blocks = useBlocks();
  const l10n = useL10n();
  const showError = useErrorSnackBar();
  useAsyncErrorListener(showError, boxesProviders);
  const source = useWatch(homeMenuSourceProvider);
  const menus = source.value?.boxMenus;
  // Covers both a source with no value yet and one without boxes. The return must stay below the
  // hook calls, since React needs the same hooks to run in each render.
  if (menus === undefined || menus.length === 0) return null;
  // Maps each menu to a section by box type. For example, boxes of type talk, training and event
  // give a talk section, null and an event section: the training box takes no space here but still
  // has its own tab.
  const sections = menus.map((menu) => {
    switch (menu.box.type) {
      case BoxType.talk:
        return (
          <Suspense key={menu.boxId} fallback={null}>
            <BoxesHomeTalkSection box={menu.box} />
          </Suspense>
        );
      case BoxType.challenge:
        return <BoxesHomeChallengeSection key={menu.boxId} box={menu.box} />;
      case BoxType.event:
        return (
          <Suspense key={menu.boxId} fallback={null}>
            <BoxesHomeEventSection box={menu.box} />
          </Suspense>
        );
      // Types without a home section are skipped silently, so a new box type stays off this page
      // until it gets a case above.
      default:
        return null;
    }
  });
  return (
    <RefreshableContainer
      onRefresh={() => {
        // These two are invalidated but not waited for: the pull to refresh ends when the
        // providers in boxesProviders settle, even if events or challenges are still loading.
        ref.invalidate(boxesHomeEventsNotifierProvider);
        ref.invalidate(boxesHomeChallengesNotifierProvider);
        return refreshAll(ref, boxesProviders);
      }}
    >
      <InfomationBannerView />
      <Suspense fallback={null}>
        <CheckinCTA />
      </Suspense>
      <CustomBlockHTML url={blocks.topBannerAboveUrl} />
      <HomeScreenBanners />
      <CustomBlockHTML url={blocks.topBannerBelowUrl} />
      <CustomBlockHTML url={blocks.upperCardLinksAboveUrl} />
      <TopCardLinkSection />
      <CustomBlockHTML url={blocks.upperCardLinksBelowUrl} />
      <Icebreaker referer={homeScreenName} onPosted={() => undefined} />
      <h2 className={homeStyles.largeSectionTitle}>{l10n.text('最新情報', 'Top Posts')}</h2>
      {sections}
      <CustomBlockHTML url={blocks.lowerCardLinksAboveUrl} />
      <BottomCardLinkSection />
      <CustomBlockHTML url={blocks.lowerCardLinksBelowUrl} />
    </RefreshableContainer>
  );
}

/** The home tab's page: the crossed or the boxes layout, as the server chooses. */
export function HomeScreenPage(): ReactElement | null {
  const crossed = useWatch(isHomeScreenCrossedBoxEnabledProvider);
  // Without a value neither layout is drawn, which avoids showing one and then swapping it for the
  // other. Once there is a value, only true picks the crossed layout.
  if (!crossed.hasValue) return null;
  return crossed.value === true ? <CrossedBoxPage /> : <BoxesPage />;
}

// The talk sections load with the talk cards, outside the first screen's JavaScript.
// The icebreaker loads after the home screen, in a chunk of its own.
const LazyIcebreaker = preloadedLazy(loadIcebreaker, (module) => module.Icebreaker);

/**
 * Wraps the lazy component in its own Suspense, so both layouts can place it like a plain
 * component without the rest of the page disappearing while its chunk loads.
 */
function Icebreaker(props: {
  readonly referer: string;
  readonly onPosted: () => void;
}): ReactElement {
  return (
    <Suspense fallback={null}>
      <LazyIcebreaker {...props} />
    </Suspense>
  );
}

/**
 * React's lazy expects a module with a default export, so the named export is mapped to one. The
 * same holds for the talk section below.
 */
const BoxesHomeEventSection = lazy(() =>
  import('@/ui/features/event/boxes_home_event_section').then((module) => ({
    default: module.BoxesHomeEventSection,
  })),
);
const BoxesHomeTalkSection = lazy(() =>
  import('@/ui/features/talk/boxes_home_talk_section').then((module) => ({
    default: module.BoxesHomeTalkSection,
  })),
);

// The check-in call to action loads with its dialog and area test, after the home screen.
const CheckinCTA = preloadedLazy(loadCheckinCta, (module) => module.CheckinCTA);
