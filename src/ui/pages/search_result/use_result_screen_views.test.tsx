import { act, cleanup } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { BottomNav } from '@/data/provider/bottom_nav';
import { currentBottomNavNotifierProvider } from '@/data/provider/current_bottom_nav_notifier';
import { firebaseAnalyticsServiceProvider } from '@/service/analytics/firebase_analytics_service';
import { renderInApp } from '@/test_support/render_in_app';
import { useResultScreenViews } from './use_result_screen_views';

afterEach(cleanup);

function Probe({ tab, query }: { readonly tab: string; readonly query: string }): null {
  useResultScreenViews(tab, query);
  return null;
}

const frame = () =>
  act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));

function setUp(bottom: BottomNav) {
  const views: string[] = [];
  const analytics = {
    logScreenView(previous: string | undefined, screen: string | undefined, params?: object) {
      views.push(`${previous ?? ''} -> ${screen ?? ''} ${JSON.stringify(params)}`);
      return Promise.resolve();
    },
  };
  const app = renderInApp(<Probe tab="posts" query="#camp" />, {
    overrides: [firebaseAnalyticsServiceProvider.overrideWithValue(analytics as never)],
  });
  act(() => app.providers.read(currentBottomNavNotifierProvider.notifier).select(bottom));
  const show = (ui: ReactElement) => app.rerender(ui);
  return { ...app, views, show };
}

describe('useResultScreenViews', () => {
  it('names the shown tab with the query, each time the tab changes, after a frame', async () => {
    const { views, show } = setUp(BottomNav.search);
    await frame();
    show(<Probe tab="users" query="#camp" />);
    await frame();
    expect(views).toEqual([
      ' -> /search_result/posts {"query":"#camp"}',
      '/search_result/posts -> /search_result/users {"query":"#camp"}',
    ]);
  });

  it('sends nothing while another bottom tab is current, also when the tab changes', async () => {
    const { views, show } = setUp(BottomNav.home);
    await frame();
    show(<Probe tab="groups" query="#camp" />);
    await frame();
    expect(views).toEqual([]);
  });
});
