/*
 * Renders the box-tab page frame and the tab bar, then checks the order of their children, the
 * refresher's class and the tabs' selected state. A separate table turns site-design JSON into CSS
 * colours and checks the fallbacks. The component tests share one theme override and query
 * straight after rendering, and the cleanup after each test keeps one test's elements out of the
 * next one's queries.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BrandTheme } from '@/data/domain/model/brand/brand_theme';
import { SiteColors } from '@/data/domain/model/site_design/site_colors';
import { brandThemeNotifierProvider } from '@/data/provider/brand_theme_notifier';
import { renderInApp } from '@/test_support/render_in_app';
import { siteColorCss } from '@/ui/utils/site_color';
import { BoxTabPageContainer } from './box_tab_page_container';
import { PinnedTabBar } from './pinned_tab_bar';

afterEach(cleanup);

/**
 * Both components watch this provider for their colours, so every render below passes it.
 */
const theme = {
  overrides: [brandThemeNotifierProvider.overrideWithValue(BrandTheme.defaultTheme)],
};

describe('BoxTabPageContainer', () => {
  it('pins the tool bar above the content and moves pull-to-refresh below it', () => {
    const { container } = renderInApp(
      <BoxTabPageContainer toolBar={<span>tools</span>} onRefresh={async () => undefined}>
        <p>posts</p>
      </BoxTabPageContainer>,
      theme,
    );
    // The header is found by its inline height, which comes from `pinnedToolBarExtent`; changing
    // that constant means changing this selector too.
    const header = container.querySelector('[style*="height: 49px"]');
    expect(header?.textContent).toBe('tools');
    const body = screen.getByText('posts').parentElement;
    // The pinned header, the content and the filler, in that order.
    expect([...(body?.children ?? [])].map((child) => child.tagName)).toEqual(['DIV', 'P', 'DIV']);
    expect(container.querySelector('ion-refresher')?.className).toMatch(/refresherBelowToolBar/);
  });

  it('has no pinned header without a tool bar, and the refresher starts at the top', () => {
    const { container } = renderInApp(
      <BoxTabPageContainer onRefresh={async () => undefined}>
        <p>cards</p>
      </BoxTabPageContainer>,
      theme,
    );
    const body = screen.getByText('cards').parentElement;
    // Without a tool bar no empty header is left behind, only the content and the filler.
    expect([...(body?.children ?? [])].map((child) => child.tagName)).toEqual(['P', 'DIV']);
    // The fallback to an empty string gives the matcher a string even when the refresher is not
    // found.
    expect(container.querySelector('ion-refresher')?.className ?? '').not.toMatch(
      /refresherBelowToolBar/,
    );
  });
});

describe('site colours of the frames', () => {
  it.each<
    [string, object, 'color' | 'backgroundColor', 'siteBackground' | 'tab' | 'tabActive', string]
  >([
    [
      'given',
      { siteBackGround: { backgroundColor: '#102030' } },
      'backgroundColor',
      'siteBackground',
      'rgb(16, 32, 48)',
    ],
    ['absent', {}, 'backgroundColor', 'siteBackground', 'rgb(240, 240, 240)'],
    [
      'an item without colour',
      { siteBackGround: { slug: 'Background' } },
      'backgroundColor',
      'siteBackground',
      'rgb(240, 240, 240)',
    ],
    ['a tab item without colour', { tab: {} }, 'color', 'tab', 'rgb(90, 90, 90)'],
    [
      'an active tab item without colour',
      { tabActive: {} },
      'color',
      'tabActive',
      'rgb(37, 59, 128)',
    ],
  ])('%s gives the built-in default, never white', (_case, json, part, name, css) => {
    // Assigning to a real element's style lets the DOM normalise the colour, so "#102030" reads
    // back as "rgb(16, 32, 48)". The probe uses `color` for background values too, since only the
    // parsed value matters.
    const probe = document.createElement('i');
    probe.style.color = siteColorCss(SiteColors.fromJson(json), name, part);
    expect(probe.style.color).toBe(css);
  });
});

describe('PinnedTabBar', () => {
  it('marks the selected tab and reports taps', () => {
    const taps: number[] = [];
    renderInApp(
      <PinnedTabBar
        tabs={[
          { key: 'home', label: 'Home' },
          { key: 'talk', label: 'Talk' },
        ]}
        selectedIndex={0}
        onSelect={(index) => taps.push(index)}
      />,
      theme,
    );
    expect(screen.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('tab', { name: 'Talk' }).getAttribute('aria-selected')).toBe('false');
    fireEvent.click(screen.getByRole('tab', { name: 'Talk' }));
    // Taps are reported by zero-based position, not by key: "Talk" is the second tab, so 1.
    expect(taps).toEqual([1]);
  });
});
