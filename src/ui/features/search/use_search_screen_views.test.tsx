/*
 * Checks which screen views `useSearchScreenViews` reports as the shown tab changes. `setUp`
 * replaces the analytics and session services with recorders, renders a `Probe` that does nothing
 * but call the hook, and selects the bottom tab. Each test then waits a frame, renders the probe
 * with another name, waits again and compares what was recorded.
 */
import { act, cleanup } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { BottomNav } from '@/data/provider/bottom_nav';
import { currentBottomNavNotifierProvider } from '@/data/provider/current_bottom_nav_notifier';
import { firebaseAnalyticsServiceProvider } from '@/service/analytics/firebase_analytics_service';
import { datadogServiceProvider } from '@/service/datadog/datadog_service_provider';
import { renderInApp } from '@/test_support/render_in_app';
import { useSearchScreenViews, type SearchScreenViewOptions } from './use_search_screen_views';

afterEach(cleanup);

function Probe({
  name,
  options,
}: {
  readonly name: string;
  readonly options: SearchScreenViewOptions;
}): null {
  useSearchScreenViews(name, options);
  return null;
}

/**
 * The reports are expected only after a frame, so each render must be followed by this wait before
 * the records are read.
 */
const frame = () =>
  act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));

function setUp(bottom: BottomNav, first: ReactElement) {
  const views: string[] = [];
  const sessions: string[] = [];
  // Only the method the hook is expected to call is faked; the `as never` cast below lets it pass
  // for the full service.
  const analytics = {
    logScreenView(previous: string | undefined, screen: string | undefined, params?: object) {
      // A missing previous name becomes an empty string, so a first entry starts with " -> ".
      // Missing parameters come out as the text "undefined".
      views.push(`${previous ?? ''} -> ${screen ?? ''} ${JSON.stringify(params)}`);
      return Promise.resolve();
    },
  };
  const datadog = { setScreenNameToSession: (name: string) => sessions.push(name) };
  const app = renderInApp(first, {
    overrides: [
      firebaseAnalyticsServiceProvider.overrideWithValue(analytics as never),
      datadogServiceProvider.overrideWithValue(datadog as never),
    ],
  });
  // Runs synchronously right after the first render, so the bottom tab is already chosen when the
  // first frame arrives.
  act(() => app.providers.read(currentBottomNavNotifierProvider.notifier).select(bottom));
  const show = (ui: ReactElement) => app.rerender(ui);
  return { ...app, views, sessions, show };
}

describe('useSearchScreenViews', () => {
  it('names the shown result tab with the query, each time the tab changes, after a frame', async () => {
    // One object serves both renders, so the name is the only thing that changes between them.
    const options = { query: '#camp' };
    const { views, sessions, show } = setUp(
      BottomNav.search,
      <Probe name="/search_result/posts" options={options} />,
    );
    await frame();
    show(<Probe name="/search_result/users" options={options} />);
    await frame();
    // The second entry has the first name on its left, which shows that the hook passes on the
    // previously reported screen.
    expect(views).toEqual([
      ' -> /search_result/posts {"query":"#camp"}',
      '/search_result/posts -> /search_result/users {"query":"#camp"}',
    ]);
    // Without `namesSession` the session name is left alone.
    expect(sessions).toEqual([]);
  });

  it('names a Search tab without parameters and sets it as the session view', async () => {
    const options = { namesSession: true };
    const { views, sessions, show } = setUp(
      BottomNav.search,
      <Probe name="/search/posts" options={options} />,
    );
    await frame();
    show(<Probe name="/search/users" options={options} />);
    await frame();
    expect(views).toEqual([
      ' -> /search/posts undefined',
      '/search/posts -> /search/users undefined',
    ]);
    // The session gets each shown name, in the same order as the views.
    expect(sessions).toEqual(['/search/posts', '/search/users']);
  });

  it('sends nothing while another bottom tab is current, also when the tab changes', async () => {
    const options = { namesSession: true };
    const { views, sessions, show } = setUp(
      BottomNav.home,
      <Probe name="/search/posts" options={options} />,
    );
    await frame();
    show(<Probe name="/search/groups" options={options} />);
    await frame();
    // Covers both the first render and the change of name, since the home tab is current
    // throughout.
    expect(views).toEqual([]);
    expect(sessions).toEqual([]);
  });
});
