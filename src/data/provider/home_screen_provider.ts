/*
 * Serves the home screen's parts from the home page repository. The banner and both card link
 * providers await the shared home screen result, so they send no request of their own and reject
 * when that fetch fails. The side blocks and the layout switch each ask the repository separately,
 * so they do not depend on the home screen answer.
 */
import type { CardLinkBottom } from '@/data/domain/model/home_screen/card_link_bottom';
import type { CardLinkTop } from '@/data/domain/model/home_screen/card_link_top';
import type { HomeScreen } from '@/data/domain/model/home_screen/home_screen';
import type { InformationBanner } from '@/data/domain/model/home_screen/information_banner';
import type { SideContent } from '@/data/domain/model/side_content/side_content';
import { homePageContentsRepositoryProvider } from '@/data/domain/repository/home_page_contents_repository_provider';
import { futureProvider } from '@/foundation/provider/future_provider';

/** The home screen's card links and banner: GET "/home_screen". */
export const homeScreenProvider = futureProvider<HomeScreen | undefined>(
  (ref) => ref.watch(homePageContentsRepositoryProvider).fetchHomeScreen(),
  { name: 'homeScreenProvider' },
);

/**
 * Undefined both when there is no home screen and when the home screen carries no banner.
 */
export const informationBannerProvider = futureProvider<InformationBanner | undefined>(
  async (ref) => (await ref.watch(homeScreenProvider.future))?.banners,
  { name: 'informationBannerProvider' },
);

/**
 * The `?.` ends the whole chain for an absent home screen, so `cardLinks` is read just on a loaded
 * one.
 */
export const cardLinkTopProvider = futureProvider<CardLinkTop | undefined>(
  async (ref) => (await ref.watch(homeScreenProvider.future))?.cardLinks.cardLinkTop,
  { name: 'cardLinkTopProvider' },
);

/**
 * Shares the fetch with the top link; refreshing `homeScreenProvider` renews both.
 */
export const cardLinkBottomProvider = futureProvider<CardLinkBottom | undefined>(
  async (ref) => (await ref.watch(homeScreenProvider.future))?.cardLinks.cardLinkBottom,
  { name: 'cardLinkBottomProvider' },
);

/** The crossed layout's side blocks: GET "/home_screen/side_contents". */
export const homeSideContentsProvider = futureProvider<readonly SideContent[] | undefined>(
  (ref) => ref.watch(homePageContentsRepositoryProvider).fetchSideContents(),
  { name: 'homeSideContentsProvider' },
);

/** Whether the home screen shows the crossed layout; an absent switch reads as false. */
export const isHomeScreenCrossedBoxEnabledProvider = futureProvider<boolean>(
  async (ref) =>
    (await ref.watch(homePageContentsRepositoryProvider).fetchMainContentsDisplaySetting())
      .isCrossedBoxView,
  { name: 'isHomeScreenCrossedBoxEnabledProvider' },
);
