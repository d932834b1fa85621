/*
 * Checks which addresses the navigate provider turns into a web view page and which it drops. A
 * fake navigator inside a provider container collects the pushed locations, and each table row
 * compares them with the expected list.
 */
import { describe, expect, it } from 'vitest';
import type { AppNavigator } from '@/foundation/navigation/app_navigator';
import { appNavigatorProvider } from '@/foundation/navigation/app_navigator_provider';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { urlRouterNavigateProvider } from './url_router_navigate_provider';

describe('urlRouterNavigateProvider (until links are classified)', () => {
  // An empty list means refused: empty, relative and non-http(s) addresses push nothing.
  it.each<[string, string[]]>([
    [
      'https://demo.web.test/view/a?b=1',
      [`/webview?url=${encodeURIComponent('https://demo.web.test/view/a?b=1')}`],
    ],
    ['http://outside.test/', [`/webview?url=${encodeURIComponent('http://outside.test/')}`]],
    ['', []],
    ['/relative/path', []],
    ['javascript:alert(1)', []],
    ['mailto:a@b.test', []],
  ])('%j pushes %j', async (url, expected) => {
    const pushed: string[] = [];
    const navigator: AppNavigator = {
      go: () => undefined,
      push: async (location) => {
        pushed.push(location);
        return undefined;
      },
      pop: () => undefined,
      canPop: () => true,
    };
    const container = new ProviderContainer({
      overrides: [appNavigatorProvider.overrideWithValue(navigator)],
    });
    // The provider does not await the push, but the fake records the location synchronously when
    // called, so it is there for the check that follows.
    await container.read(urlRouterNavigateProvider)(url);
    expect(pushed).toEqual(expected);
  });
});
