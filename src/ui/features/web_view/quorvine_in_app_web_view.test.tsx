import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Brand } from '@/data/domain/model/brand/brand';
import { brandRepositoryProvider } from '@/data/domain/repository/brand_repository_provider';
import { isLoginProvider } from '@/data/provider/is_login_provider';
import { userAgentProvider } from '@/data/provider/user_agent_provider';
import { setDotenvValuesForTesting } from '@/foundation/dotenv_asset';
import { appNavigatorProvider } from '@/foundation/navigation/app_navigator_provider';
import { RecordingInAppWebView } from '@/platform/web_view/recording_in_app_web_view';
import { inAppWebViewPortProvider } from '@/platform/web_view/in_app_web_view_port_provider';
import { brandJson } from '@/test_support/brand_fixture';
import { FakeBrandRepository } from '@/test_support/fake_brand_repository';
import { recordingNavigator } from '@/test_support/recording_navigator';
import { renderInApp } from '@/test_support/render_in_app';
import { QuorvineInAppWebView, type InAppWebViewController } from './quorvine_in_app_web_view';

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(() => setDotenvValuesForTesting({ TENANT_ID: '' }));
afterEach(() => {
  cleanup();
  setDotenvValuesForTesting(undefined);
});

async function show(options: { isLogin?: boolean; locale?: 'en' | 'ja' } = {}) {
  const port = new RecordingInAppWebView();
  const { navigator, pushed } = recordingNavigator();
  const brand = Brand.fromJson(brandJson({ webDomain: undefined }));
  const created: InAppWebViewController[] = [];
  const view = renderInApp(
    <QuorvineInAppWebView
      url={`${brand.brandBaseUrl}/view/mypage`}
      fetchBrandCB={() => Promise.resolve(undefined)}
      isFixedUserAgent={false}
      onCreated={(controller) => created.push(controller)}
    />,
    {
      locale: options.locale ?? 'en',
      overrides: [
        brandRepositoryProvider.overrideWithValue(new FakeBrandRepository(async () => brand)),
        userAgentProvider.overrideWithValue('QuorvineApp/1.0'),
        inAppWebViewPortProvider.overrideWithValue(port),
        isLoginProvider.overrideWithValue(options.isLogin ?? true),
        appNavigatorProvider.overrideWithValue(navigator),
      ],
    },
  );
  await settle();
  return { ...view, port, pushed, created, brand };
}

describe('QuorvineInAppWebView', () => {
  it('loads the page with the app user agent once the brand is there', async () => {
    const { port, created, brand } = await show();
    expect(port.views).toHaveLength(1);
    expect(port.last.options.url).toBe(`${brand.brandBaseUrl}/view/mypage`);
    expect(port.last.options.userAgent).toBe('QuorvineApp/1.0');
    expect(created).toHaveLength(1);
  });
});
