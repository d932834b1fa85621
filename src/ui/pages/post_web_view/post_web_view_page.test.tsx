/*
 * Checks where the post web page sends an address: community pages load in the web view, others
 * close the page and open elsewhere. `showPage` renders the page with recording ports in place of
 * the platform's, and the tests compare what each port received. Addresses are templates, filled
 * in from the brand when a test runs.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Brand } from '@/data/domain/model/brand/brand';
import { brandRepositoryProvider } from '@/data/domain/repository/brand_repository_provider';
import { brandBaseUrlProvider } from '@/data/provider/brand_base_url_provider';
import { isLoginProvider } from '@/data/provider/is_login_provider';
import { userAgentProvider } from '@/data/provider/user_agent_provider';
import { setDotenvValuesForTesting } from '@/foundation/dotenv_asset';
import { logger } from '@/foundation/logger';
import { appNavigatorProvider } from '@/foundation/navigation/app_navigator_provider';
import { inAppBrowserPortProvider } from '@/platform/in_app_browser/in_app_browser_port_provider';
import { RecordingInAppBrowser } from '@/platform/in_app_browser/recording_in_app_browser';
import { RecordingUrlLauncher } from '@/platform/url_launcher/recording_url_launcher';
import { urlLauncherPortProvider } from '@/platform/url_launcher/url_launcher_port_provider';
import { inAppWebViewPortProvider } from '@/platform/web_view/in_app_web_view_port_provider';
import { RecordingInAppWebView } from '@/platform/web_view/recording_in_app_web_view';
import { brandJson } from '@/test_support/brand_fixture';
import { FakeBrandRepository } from '@/test_support/fake_brand_repository';
import { recordingNavigator } from '@/test_support/recording_navigator';
import { renderInApp } from '@/test_support/render_in_app';
import { PostWebViewPage } from './post_web_view_page';

/**
 * Waits 20 ms inside `act`, so that promises and the renders they cause are done before a test
 * looks at the ports.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(() => setDotenvValuesForTesting({ TENANT_ID: '' }));
// Unmounts first, while the settings are still there, and then clears them and puts the spied
// logger back.
afterEach(() => {
  cleanup();
  setDotenvValuesForTesting(undefined);
  vi.restoreAllMocks();
});

// The brand's address needs the build's settings, loaded per test.
const brand = () => Brand.fromJson(brandJson());
/**
 * The test tables are built while the file is collected, before `beforeEach` has loaded the
 * settings. They hold these markers, and `showPage` replaces them later.
 */
const base = '{base}';
/**
 * Includes the port if the address has one, unlike `hostname`. The closing brace keeps this marker
 * from matching inside the longer one.
 */
const host = '{host}';
const hostname = '{hostname}';

/**
 * Renders the page for one address and returns that address with the recorders. The brand and the
 * base address come from one object, so both agree on what the community's origin is.
 */
async function showPage(template: string, postId: number | undefined) {
  const community = brand();
  const url = template
    .replaceAll(base, community.brandBaseUrl)
    .replaceAll(host, new URL(community.brandBaseUrl).host)
    .replaceAll(hostname, new URL(community.brandBaseUrl).hostname);
  // Keeps warnings logged by the page out of the test output.
  vi.spyOn(logger, 'warning').mockImplementation(() => undefined);
  const webView = new RecordingInAppWebView();
  const browser = new RecordingInAppBrowser();
  const launcher = new RecordingUrlLauncher();
  const { navigator } = recordingNavigator();
  // Counts the closings. It is returned as a function because a plain number would be fixed at the
  // time of the return.
  let pops = 0;
  navigator.pop = () => void (pops += 1);
  renderInApp(<PostWebViewPage url={url} appBarTitle="Edit comment" postId={postId} />, {
    overrides: [
      brandRepositoryProvider.overrideWithValue(new FakeBrandRepository(async () => community)),
      brandBaseUrlProvider.overrideWith(async () => community.brandBaseUrl),
      userAgentProvider.overrideWithValue('QuorvineApp/1.0'),
      isLoginProvider.overrideWithValue(true),
      inAppWebViewPortProvider.overrideWithValue(webView),
      inAppBrowserPortProvider.overrideWithValue(browser),
      urlLauncherPortProvider.overrideWithValue(launcher),
      appNavigatorProvider.overrideWithValue(navigator),
    ],
  });
  await settle();
  return { url, webView, browser, launcher, pops: () => pops };
}

describe('the post edit and report pages', () => {
  it.each<[string, string, number | undefined]>([
    ['the comment editor', `${base}/view/editcomment?commentId=9`, 9],
    ['the contact form', `${base}/view/settings/contact?type=reportPost&postId=3`, undefined],
  ])('show %s of the community in the community web view', async (_page, template, postId) => {
    const { url, webView, browser, pops } = await showPage(template, postId);
    // Exactly one view with the unchanged address; the two checks below show that the page neither
    // opened a browser nor closed.
    expect(webView.views.map((view) => view.options.url)).toEqual([url]);
    expect(browser.opened).toEqual([]);
    expect(pops()).toBe(0);
  });

  // Several rows differ from the community's address in just one part, such as the port or the
  // scheme, and one holds that address only in its query. A comparison by host name or by
  // substring would wrongly accept some of them.
  it.each<[string, string, 'in-app browser' | 'outside app']>([
    ['another origin', 'https://evil.example/view/editcomment?commentId=9', 'in-app browser'],
    [
      'the community host on another port',
      `https://${hostname}:1/view/editcomment`,
      'in-app browser',
    ],
    ['the community over http', `http://${host}/view/editcomment`, 'in-app browser'],
    ['another origin naming the community', `https://evil.example/?${base}`, 'in-app browser'],
    ['a store page', 'https://play.google.com/store/apps/details?id=x', 'outside app'],
  ])(
    'leave %s out of the web view, close, and open it as its link does',
    async (_case, template, opens) => {
      const { url, webView, browser, launcher, pops } = await showPage(template, 9);
      // A second wait, for the closing and the opening that follow the page's decision.
      await settle();
      expect(webView.views).toEqual([]);
      expect(pops()).toBe(1);
      // The store page is expected at the launcher, the other rows in the in-app browser, each
      // with its address unchanged.
      if (opens === 'in-app browser') expect(browser.opened).toEqual([url]);
      else expect(launcher.opened).toEqual([{ url, mode: 'externalApplication' }]);
    },
  );
});
