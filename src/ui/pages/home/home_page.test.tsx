/*
 * Renders the home page and its app bar with fixed provider values, and checks the tab order, the
 * index stored by a tap and the capped unread badge. The shared bar overrides supply what the app
 * bar needs in both suites, and the page test adds its own menu source on top. Some providers are
 * given promises that never settle, which holds them in their loading state for the whole test.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { HomeScreenSettings } from '@/data/domain/model/brand/home_screen_settings';
import { HomeMenuSource } from '@/data/domain/model/home_menu/home_menu_source';
import { Box } from '@/data/domain/model/site_design/box';
import { currentHomeMenuIndexNotifierProvider } from '@/data/provider/current_home_menu_index_notifier';
import { homeMenuSourceProvider } from '@/data/provider/home_menu_source_provider';
import { isHomeScreenCrossedBoxEnabledProvider } from '@/data/provider/home_screen_provider';
import { BrandTheme } from '@/data/domain/model/brand/brand_theme';
import { brandProvider } from '@/data/provider/brand_provider';
import { brandThemeNotifierProvider } from '@/data/provider/brand_theme_notifier';
import { isLoginProvider } from '@/data/provider/is_login_provider';
import { siteDesignLogoProvider } from '@/data/provider/site_design_common_provider';
import { notificationUnreadCountProvider } from '@/data/provider/notification/notification_unread_count_provider';
import { platformPortOverrides } from '@/platform/platform_port_overrides';
import { createRecordingPlatformPorts } from '@/platform/recording_platform_ports';
import { datadogServiceProvider } from '@/service/datadog/datadog_service_provider';
import { NoOpDatadogServiceImpl } from '@/service/datadog/no_op_datadog_service_impl';
import { brazeAnalyticsServiceProvider } from '@/service/braze/braze_analytics_service';
import { renderInApp } from '@/test_support/render_in_app';
import { HomePage } from './home_page';
import { QuorvineAppBar } from './quorvine_app_bar';

afterEach(cleanup);

/**
 * Builds a box through the same JSON parsing the model offers. The id doubles as slug and header
 * text, which is why the tabs can be found by id; specialProperties is left out entirely when no
 * address is given.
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
 * Two boxes with the home screen visible give three menus, as the tab test expects: Home at 0,
 * talk001 at 1 and shop at 2.
 */
const source = HomeMenuSource.build(
  HomeScreenSettings.fromJson({ visibleToUser: true }),
  [box('talk001', 0), box('shop', 7, 'https://shop.test')],
  false,
);

/**
 * The count of 120 is chosen to pass the badge's limit, so the bell must show "99+" rather than
 * the number.
 */
const bar = [
  brazeAnalyticsServiceProvider.overrideWithValue({
    sendViewEvent: () => Promise.resolve(),
  } as never),
  ...platformPortOverrides(createRecordingPlatformPorts()),
  datadogServiceProvider.overrideWithValue(new NoOpDatadogServiceImpl()),
  brandProvider.overrideWith(() => new Promise(() => {})),
  siteDesignLogoProvider.overrideWith(() => Promise.resolve(undefined)),
  isLoginProvider.overrideWithValue(true),
  notificationUnreadCountProvider.overrideWith(() => Promise.resolve(120)),
  brandThemeNotifierProvider.overrideWithValue(BrandTheme.defaultTheme),
];

describe('HomePage', () => {
  // The test limit of 20 seconds is longer than the 15 seconds allowed for finding the tabs, so a
  // slow load fails with the finder's own message. The layout flag added below never resolves, so
  // HomeScreenPage draws nothing and its sections need no overrides.
  it(
    'shows one tab per menu in order, and a tap selects its index',
    { timeout: 20_000 },
    async () => {
      const { providers } = renderInApp(<HomePage />, {
        overrides: [
          ...bar,
          homeMenuSourceProvider.overrideWith(() => Promise.resolve(source)),
          isHomeScreenCrossedBoxEnabledProvider.overrideWith(() => new Promise(() => {})),
        ],
      });
      // The tabs come with a lazily loaded chunk, which a loaded machine transforms slowly.
      const tabs = await screen.findAllByRole('tab', {}, { timeout: 15_000 });
      expect(tabs.map((tab) => tab.textContent)).toEqual(['Home', 'talk001', 'shop']);
      fireEvent.click(screen.getByRole('tab', { name: 'shop' }));
      // Reads the shared provider rather than the markup, since that index is what the tab view
      // follows.
      expect(providers.read(currentHomeMenuIndexNotifierProvider)).toBe(2);
    },
  );
});

describe('QuorvineAppBar', () => {
  it('shows the unread notification count on the bell', async () => {
    renderInApp(<QuorvineAppBar />, { overrides: bar });
    expect((await screen.findByTestId('app-badge')).textContent).toBe('99+');
  });
});
