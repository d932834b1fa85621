/*
 * Plays the web view's events against the session and reads the results from a recording view and
 * a recording launcher. Several cases turn on the page the session remembers:
 * shouldAllowNavigation stores it and judges intents by it, and onCustomSchemeRequest uses it up.
 * The order of calls therefore matters within a test, and open() gives each one a fresh set.
 */
import { describe, expect, it } from 'vitest';
import { RecordingInAppBrowserView } from '@/platform/in_app_browser/recording_in_app_browser';
import { RecordingUrlLauncher } from '@/platform/url_launcher/recording_url_launcher';
import { InAppBrowserSession } from '@/service/url_router/in_app_browser_session';

function open() {
  const launcher = new RecordingUrlLauncher();
  const view = new RecordingInAppBrowserView(
    (controller) => new InAppBrowserSession(controller, launcher),
  );
  return { view, launcher, rules: view.rules };
}

/**
 * The fallback is percent-encoded, so its own characters cannot be mistaken for the semicolons
 * that separate the intent's fields.
 */
const intentWith = (fallback: string) =>
  `intent://scan/#Intent;scheme=zxing;S.browser_fallback_url=${encodeURIComponent(fallback)};end;`;

describe('InAppBrowserSession', () => {
  it.each<[string, string[]]>([
    [intentWith('https://outside.localhost/app'), ['https://outside.localhost/app']],
    [intentWith('javascript:alert(1)'), []],
    ['intent://scan/#Intent;scheme=zxing;end;', []],
    ['https://outside.localhost/page', []],
  ])('a load of %s loads %j instead', async (url, loads) => {
    const { view, rules } = open();
    await rules.onLoadStart(url);
    expect(view.loads).toEqual(loads);
    expect(view.stops).toBe(loads.length);
  });

  it('cancels a navigation to an intent once a page address is known', async () => {
    const { view, rules } = open();
    expect(await rules.shouldAllowNavigation('intent://x#Intent;end;')).toBe(true);
    view.showPage('https://outside.localhost/page');
    expect(await rules.shouldAllowNavigation('https://outside.localhost/next')).toBe(true);
    expect(await rules.shouldAllowNavigation('intent://x#Intent;end;')).toBe(false);
  });

  it('hands the remembered page to the platform on a meeting-app request, once', async () => {
    const { view, launcher, rules } = open();
    await rules.onCustomSchemeRequest('zoomus://zoom.us/join?confno=1');
    expect(launcher.opened).toEqual([]);
    view.showPage('https://outside.localhost/meeting');
    // Showing a page is not enough: this call makes the session remember it. The next request
    // opens it and clears it, so the one after finds nothing to open.
    await rules.shouldAllowNavigation('zoomus://zoom.us/join?confno=1');
    await rules.onCustomSchemeRequest('zoomus://zoom.us/join?confno=1');
    await rules.onCustomSchemeRequest('zoomus://zoom.us/join?confno=1');
    expect(launcher.opened).toEqual([
      { url: 'https://outside.localhost/meeting', mode: 'externalApplication' },
    ]);
    // Loading stops before the remembered page is looked up, so the first and last requests count
    // too.
    expect(view.stops).toBe(3);
  });

  it('goes back on a later page and closes on the first', async () => {
    const { view, rules } = open();
    view.showPage('https://outside.localhost/1');
    view.showPage('https://outside.localhost/2');
    await rules.onBack();
    expect([view.history, view.closed]).toEqual([['https://outside.localhost/1'], false]);
    // Only the first page is left, so there is nothing to go back to and the view closes.
    await rules.onBack();
    expect(view.closed).toBe(true);
  });
});
