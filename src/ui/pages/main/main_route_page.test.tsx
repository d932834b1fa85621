/*
 * Checks when the main route itself completes the app-start prerequisite: at once if no promotion
 * is pending, and not while one is. Both pages are mocked as plain paragraphs. showMainRoute has
 * to set the shared flag before it renders, since the route page reads the flag once, for its
 * initial state.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { promotionAppStartManagerProvider } from '@/data/provider/location_permission/should_show_location_permission_promotion_provider';
import { AppStartManager } from '@/foundation/app_start_manager';
import { LocationPermissionPromotionManager } from '@/data/provider/location_permission/location_permission_promotion_manager';
import { renderInApp } from '@/test_support/render_in_app';
import { routePage } from './main_route_page';

vi.mock('./main_page', () => ({ MainPage: () => <p>the main page</p> }));
vi.mock('@/ui/pages/location_permission_promotion/location_permission_promotion', () => ({
  LocationPermissionPromotion: () => <p>the promotion</p>,
}));

afterEach(() => {
  cleanup();
  // The flag is static and outlives the rendered page, so it would carry over into the next test.
  LocationPermissionPromotionManager.promotionPending = false;
});

async function showMainRoute(pending: boolean) {
  LocationPermissionPromotionManager.promotionPending = pending;
  const manager = AppStartManager.createForTesting();
  renderInApp(routePage(), {
    overrides: [promotionAppStartManagerProvider.overrideWithValue(manager)],
  });
  await screen.findByText(pending ? 'the promotion' : 'the main page');
  return manager;
}

describe('"/main"', () => {
  it('marks the cold-start prerequisite done when it shows the main page at once', async () => {
    const manager = await showMainRoute(false);
    // Comparing the whole list also shows that the manager holds exactly one prerequisite.
    expect([...manager.prerequisites.values()]).toEqual([true]);
  });

  it('leaves the prerequisite to the promotion while it is pending', async () => {
    const manager = await showMainRoute(true);
    expect([...manager.prerequisites.values()]).toEqual([false]);
  });
});
