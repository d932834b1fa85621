/*
 * Sends one screen view to three analytics services when a home tab is shown. The menu at the
 * index gives a box id, and that id gives a category index. Only then are the services called, so
 * a failed lookup leaves all three without the view. The helpers build the names: Firebase gets
 * path-like ones, Datadog snake_case ones.
 */
import type { HomeMenu } from '@/data/domain/model/home_menu/home_menu';
import { BottomNav } from '@/data/provider/bottom_nav';
import { categoryIndexByBoxIdThroughBoxTypeProvider } from '@/data/provider/category_index_by_box_id_through_box_type_provider';
import { currentBottomNavNotifierProvider } from '@/data/provider/current_bottom_nav_notifier';
import { logger } from '@/foundation/logger';
import type { WidgetRef } from '@/foundation/provider/react/use_provider_ref';
import { brazeAnalyticsServiceProvider } from '@/service/braze/braze_analytics_service';
import { BrazeViewEventParams } from '@/service/braze/braze_view_event_params';
import { datadogServiceProvider } from '@/service/datadog/datadog_service_provider';
import {
  firebaseAnalyticsServiceProvider,
  screenViewFailed,
} from '@/service/analytics/firebase_analytics_service';

/** The Firebase screen name of the home tab. */
export const homeScreenName = '/home';

/**
 * Undefined stands both for the top tab and for an index with no menu; the result alone doesn't
 * tell them apart.
 */
const boxIdOf = (menu: HomeMenu | undefined): string | undefined =>
  menu === undefined || menu.kind === 'top' ? undefined : menu.boxId;

const boxScreen = (boxId: string): string => `/box?boxId=${boxId}`;

/**
 * Each capital becomes an underscore and its lowercase letter, so 'homeScreen' gives
 * 'home_screen'. A leading capital would give a leading underscore.
 */
const snakeCase = (name: string): string => name.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);

function datadogScreenName(menu: HomeMenu): string {
  if (menu.kind === 'top') return snakeCase('homeScreen');
  if (menu.kind === 'link') return snakeCase('externalLink');
  return snakeCase(menu.box.type.name);
}

/**
 * Reports the tab at `index` to Braze, Firebase and Datadog, with the tab before it as the
 * previous screen; nothing while another bottom tab than Home is current, or when the category
 * lookup of the box fails.
 */
export async function sendViewEventByTabIndex(
  ref: Pick<WidgetRef, 'read'>,
  menus: readonly HomeMenu[],
  index: number,
  previousIndex: number,
): Promise<void> {
  const bottomNav = ref.read(currentBottomNavNotifierProvider);
  if (bottomNav !== BottomNav.home) return;
  const menu = menus[index];
  if (menu === undefined) return;
  const boxId = boxIdOf(menu);
  // A previous index outside the list, such as -1, is treated like the top tab from here on.
  const previousBoxId = boxIdOf(menus[previousIndex]);
  logger.debug(
    `Current BottomNav is ${bottomNav.name}, current HomeMenuIndex is ${index}:${String(boxId)}.`,
  );
  // Stays undefined for the top tab, which has no box to look up.
  let categoryIndex: number | undefined;
  if (boxId !== undefined) {
    try {
      categoryIndex = await ref.read(categoryIndexByBoxIdThroughBoxTypeProvider(boxId).future);
    } catch (error) {
      logger.error('Failed to read the category of the box tab. ', error);
      return;
    }
  }
  const braze = ref.read(brazeAnalyticsServiceProvider);
  const firebase = ref.read(firebaseAnalyticsServiceProvider);
  if (menu.kind === 'top') {
    void braze.sendViewEvent(BrazeViewEventParams.home());
    // Coming from no box, the previous screen is undefined, so home doesn't name itself as its own
    // predecessor.
    firebase
      .logScreenView(
        previousBoxId === undefined ? undefined : boxScreen(previousBoxId),
        homeScreenName,
      )
      .catch(screenViewFailed);
  } else {
    const id = menu.boxId;
    // Box and link tabs both carry a box id, but only a box sends `category_index`, with 0 when
    // the lookup gave no index.
    void braze.sendViewEvent(
      BrazeViewEventParams.box(
        menu.kind === 'box' ? { category_index: categoryIndex ?? 0, box_id: id } : { box_id: id },
      ),
    );
    firebase
      .logScreenView(
        previousBoxId === undefined ? homeScreenName : boxScreen(previousBoxId),
        boxScreen(id),
        { boxId: id },
      )
      .catch(screenViewFailed);
  }
  ref.read(datadogServiceProvider).setScreenNameToSession(datadogScreenName(menu));
}
