import { beforeEach, describe, expect, it } from 'vitest';
import { HomeBoxMenu } from '@/data/domain/model/home_menu/home_box_menu';
import { HomeLinkMenu } from '@/data/domain/model/home_menu/home_link_menu';
import type { HomeMenu } from '@/data/domain/model/home_menu/home_menu';
import { HomeTopMenu } from '@/data/domain/model/home_menu/home_top_menu';
import { Box } from '@/data/domain/model/site_design/box';
import { BottomNav } from '@/data/provider/bottom_nav';
import { categoryIndexByBoxIdThroughBoxTypeProvider } from '@/data/provider/category_index_by_box_id_through_box_type_provider';
import { currentBottomNavNotifierProvider } from '@/data/provider/current_bottom_nav_notifier';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { brazeAnalyticsServiceProvider } from '@/service/braze/braze_analytics_service';
import type { BrazeViewEventParams } from '@/service/braze/braze_view_event_params';
import type { DatadogService } from '@/service/datadog/datadog_service';
import { datadogServiceProvider } from '@/service/datadog/datadog_service_provider';
import { firebaseAnalyticsServiceProvider } from '@/service/analytics/firebase_analytics_service';
import { sendViewEventByTabIndex } from './home_tab_view_events';

/**
 * Builds a box from the fewest fields the tests need. The special properties are added only when a
 * URL is given, so ordinary boxes do not carry an empty entry.
 */
function box(id: string, type: number, externalURL?: string): Box {
  return Box.fromJson({
    id,
    type,
    index: 0,
    slug: id,
    isHidden: false,
    header: { text: id },
    isShownInBoxesModal: true,
    isEnabledRichText: true,
    isQA: false,
    ...(externalURL === undefined ? {} : { specialProperties: { externalURL } }),
  });
}

/**
 * The position in this list is the tab index used by the tests: 0 is home, 1 is talk001, 2 is
 * knowledgeBase001 and 3 is shop001. Reordering it would break the expected rows below.
 */
const menus: readonly HomeMenu[] = [
  new HomeTopMenu(),
  HomeBoxMenu.fromBox(box('talk001', 0)),
  HomeBoxMenu.fromBox(box('knowledgeBase001', 5)),
  HomeLinkMenu.fromBoxOrNull(box('shop001', 7, 'https://shop.test')) as HomeMenu,
];

let braze: string[];
let screens: string[];
/** The screen views the analytics service was given, in order. */
class RecordingScreenViews {
  readonly screenViews: {
    screenName: string;
    previousScreenName: string;
    parameters: Readonly<Record<string, unknown>>;
  }[] = [];

  logScreenView(
    previousScreenName: string | undefined,
    screenName: string | undefined,
    parameters: Readonly<Record<string, unknown>> = {},
  ): Promise<void> {
    // Calls without a screen name are not recorded. A missing previous name is stored as an empty
    // string, which is what the first row of the table expects.
    if (screenName !== undefined)
      this.screenViews.push({
        screenName,
        previousScreenName: previousScreenName ?? '',
        parameters,
      });
    return Promise.resolve();
  }
}

let firebase: RecordingScreenViews;
let container: ProviderContainer;
/**
 * Read when the category provider is built, not when the container is made, so a test can set it
 * after the setup as long as the lookup has not run yet.
 */
let categoryFails: boolean;

// New recorders and a new container for each test keep one test's events and selected bottom tab
// out of the next.
beforeEach(() => {
  braze = [];
  screens = [];
  categoryFails = false;
  firebase = new RecordingScreenViews();
  container = new ProviderContainer({
    overrides: [
      brazeAnalyticsServiceProvider.overrideWithValue({
        sendViewEvent: (params: BrazeViewEventParams) => {
          braze.push(params.toString());
          return Promise.resolve();
        },
      } as never),
      firebaseAnalyticsServiceProvider.overrideWithValue(firebase as never),
      datadogServiceProvider.overrideWithValue({
        // Datadog gets just a name, so a plain list of strings is enough to record it.
        setScreenNameToSession: (name: string) => screens.push(name),
      } as unknown as DatadogService),
      categoryIndexByBoxIdThroughBoxTypeProvider.overrideWith(() =>
        categoryFails ? Promise.reject(new Error('no category')) : Promise.resolve(2),
      ),
    ],
  });
  // Vitest runs a function returned from beforeEach as the cleanup after the test.
  return () => container.dispose();
});

const send = (index: number, previous: number): Promise<void> =>
  sendViewEventByTabIndex(container, menus, index, previous);

describe('home tab view events', () => {
  // Each row holds the index, the previous index and the expected Braze, Firebase and Datadog
  // records. Going from 1 to 0 names "/box?boxId=talk001" as the previous screen, while 0 to 0
  // leaves it empty. The knowledge base row carries category_index 2, the value the overridden
  // lookup returns; the link row expects no category at all.
  it.each([
    [
      0,
      0,
      'BrazeViewEventParams(viewName: home, params: null)',
      { screenName: '/home', previousScreenName: '', parameters: {} },
      'home_screen',
    ],
    [
      0,
      1,
      'BrazeViewEventParams(viewName: home, params: null)',
      { screenName: '/home', previousScreenName: '/box?boxId=talk001', parameters: {} },
      'home_screen',
    ],
    [
      2,
      0,
      'BrazeViewEventParams(viewName: box, params: {category_index: 2, box_id: knowledgeBase001})',
      {
        screenName: '/box?boxId=knowledgeBase001',
        previousScreenName: '/home',
        parameters: { boxId: 'knowledgeBase001' },
      },
      'knowledge_base',
    ],
    [
      3,
      1,
      'BrazeViewEventParams(viewName: box, params: {box_id: shop001})',
      {
        screenName: '/box?boxId=shop001',
        previousScreenName: '/box?boxId=talk001',
        parameters: { boxId: 'shop001' },
      },
      'external_link',
    ],
  ])('tab %i after %i reports Braze, Firebase and Datadog', async (index, previous, b, f, d) => {
    await send(index, previous);
    // Comparing whole lists also proves that each service was called exactly once.
    expect(braze).toEqual([b]);
    expect(firebase.screenViews).toEqual([f]);
    expect(screens).toEqual([d]);
  });

  it('sends nothing off the Home bottom tab, nor when the category lookup fails', async () => {
    // The first send uses an index that has a menu, so the selected bottom tab is what keeps it
    // silent.
    container.read(currentBottomNavNotifierProvider.notifier).select(BottomNav.search);
    await send(1, 0);
    // Back on the Home tab, so that the failing lookup is the one remaining reason for the second
    // send to report nothing.
    container.read(currentBottomNavNotifierProvider.notifier).select(BottomNav.home);
    categoryFails = true;
    // Awaited directly, so the test would also fail if the lookup's error came through as a
    // rejection.
    await send(1, 0);
    // One check after both sends is enough, as an event from either would still be in these lists.
    // A failed category lookup must hold back all three services, not just Braze, whose parameters
    // include the category.
    expect([braze, firebase.screenViews, screens]).toEqual([[], [], []]);
  });
});
