/*
 * Mounts the theme root around one small component and compares that component's style and the
 * custom properties on the document's root element before and after the brand is fetched. The
 * brand comes from a sandbox server built once for the suite, reached through an API client put
 * into a new provider container per test. The defaults show first, so a test has to wait for the
 * brand before it checks the final look.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../sandbox/json';
import { buildSandbox, type Sandbox } from '../../../sandbox/server';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { sandboxApiClient } from '@/test_support/sandbox_api_client';
import { brandProvider } from '@/data/provider/brand_provider';
import { brandThemeNotifierProvider } from '@/data/provider/brand_theme_notifier';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { ProviderScope } from '@/foundation/provider/react/provider_scope';
import { AppThemeRoot } from '@/ui/theme/app_theme_root';
import { cssColor } from '@/ui/theme/css_color';
import { useAppTheme } from '@/ui/theme/use_app_theme';

function ActiveTab() {
  const theme = useAppTheme();
  return (
    <span
      data-testid="tab"
      style={{
        color: cssColor(theme.colors.accent),
        fontFamily: theme.textTheme.bold15.fontFamily,
      }}
    >
      Home
    </span>
  );
}

let sandbox: Sandbox;
let container: ProviderContainer;

beforeAll(async () => {
  sandbox = await buildSandbox({ webDomain: 'web.localhost:8443' });
});
afterAll(() => sandbox.app.close());
// One test sets the community's design to null in the shared sandbox, so without the reset that
// change would leak into whatever runs next.
beforeEach(() => {
  sandbox.context.reset();
  container = new ProviderContainer({
    overrides: [
      apiClientProvider.overrideWithValue(sandboxApiClient(sandbox, { tenantId: () => 'demo' })),
    ],
  });
});
// Unmounting comes first, so that no mounted component still watches the container when it is
// disposed.
afterEach(() => {
  cleanup();
  container.dispose();
});

function renderThemed() {
  render(
    <ProviderScope container={container}>
      <AppThemeRoot>
        <ActiveTab />
      </AppThemeRoot>
    </ProviderScope>,
  );
  // Both are live objects: expectations made after the brand arrives read the new values without
  // another lookup.
  return { tab: screen.getByTestId('tab'), root: document.documentElement.style };
}

describe('AppThemeRoot', () => {
  it('takes the tab-active colour and the font of the fetched brand', async () => {
    const { tab, root } = renderThemed();
    // The brand has not arrived yet, so the default accent shows: #253B80 is 37, 59, 128.
    expect(tab.style.color).toBe('rgb(37, 59, 128)');
    await act(() => container.read(brandProvider.future));
    await waitFor(() => expect(tab.style.color).toBe('rgb(31, 78, 121)'));
    expect(tab.style.fontFamily).toContain('M PLUS Rounded 1c');
    expect(root.getPropertyValue('--ion-color-primary')).toBe('#1F4E79');
    expect(root.getPropertyValue('--ion-font-family')).toBe('"M PLUS Rounded 1c", sans-serif');
    expect(root.getPropertyValue('--app-text-bold15')).toBe(
      '700 15px/1.3 "M PLUS Rounded 1c", sans-serif',
    );
    expect(root.getPropertyValue('text-size-adjust')).toBe('100%');
  });

  it('keeps the default colours and font when the brand has no design', async () => {
    const demo = sandbox.context.state.community('demo');
    if (demo !== undefined) demo.design = null as unknown as JsonObject;
    const { tab, root } = renderThemed();
    // Waiting for the brand makes the colours below the result of an absent design, not the
    // defaults shown while loading.
    const brand = await act(() => container.read(brandProvider.future));
    expect(brand.design).toBeUndefined();
    expect(container.read(brandThemeNotifierProvider).locale).toBe('en');
    expect(tab.style.color).toBe('rgb(37, 59, 128)');
    expect(tab.style.fontFamily).toContain('Noto Sans');
    expect(root.getPropertyValue('--ion-color-primary')).toBe('#253B80');
  });
});
