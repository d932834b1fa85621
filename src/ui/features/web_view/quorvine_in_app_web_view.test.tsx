/*
 * Drives the app's web view through a recording port instead of a real browser, so a test can play
 * the page's part: call a handler, navigate, fail to load, finish a load or start a download. One
 * helper renders the view with fakes for the brand, sign-in, navigation and downloads and returns
 * what they recorded. The tests then check what the view told the port and what it passed on to
 * the app. Since the view waits for the brand, the helper lets pending work settle before it
 * returns.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Brand } from '@/data/domain/model/brand/brand';
import type { AuthRepository } from '@/data/domain/repository/auth_repository';
import { authRepositoryProvider } from '@/data/domain/repository/auth_repository_provider';
import { brandRepositoryProvider } from '@/data/domain/repository/brand_repository_provider';
import { brandBaseUrlProvider } from '@/data/provider/brand_base_url_provider';
import { isLoginProvider } from '@/data/provider/is_login_provider';
import {
  attachmentDownloadsProvider,
  type AttachmentDownloads,
} from '@/data/provider/post/attachment_downloads';
import { temporaryUserAgentProvider } from '@/data/provider/temporary_user_agent_provider';
import { userAgentProvider } from '@/data/provider/user_agent_provider';
import { setDotenvValuesForTesting } from '@/foundation/dotenv_asset';
import { buildConfig } from '@/foundation/constants';
import { appNavigatorProvider } from '@/foundation/navigation/app_navigator_provider';
import { RecordingUrlLauncher } from '@/platform/url_launcher/recording_url_launcher';
import { urlLauncherPortProvider } from '@/platform/url_launcher/url_launcher_port_provider';
import { RecordingInAppWebView } from '@/platform/web_view/recording_in_app_web_view';
import { inAppWebViewPortProvider } from '@/platform/web_view/in_app_web_view_port_provider';
import { ScaffoldMessengerContext } from '@/ui/components/snack_bar/scaffold_messenger_context';
import { SnackBarQueue } from '@/ui/components/snack_bar/snack_bar_queue';
import { brandJson } from '@/test_support/brand_fixture';
import { FakeBrandRepository } from '@/test_support/fake_brand_repository';
import { recordingNavigator } from '@/test_support/recording_navigator';
import { renderInApp } from '@/test_support/render_in_app';
import {
  browserUserAgent,
  QuorvineInAppWebView,
  type InAppWebViewController,
} from './quorvine_in_app_web_view';

/**
 * A real pause of 20 ms inside act, long enough for the chained promises of the fakes and the
 * state updates that follow them.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(() => setDotenvValuesForTesting({ TENANT_ID: '' }));
afterEach(() => {
  // Unmounts first, so no view is still mounted when its dotenv values are taken away.
  cleanup();
  setDotenvValuesForTesting(undefined);
});

interface ShowOptions {
  readonly isLogin?: boolean;
  readonly locale?: 'en' | 'ja';
  readonly isFixedUserAgent?: boolean;
  readonly temporaryUserAgent?: string;
  readonly downloads?: Partial<AttachmentDownloads>;
}

async function show(options: ShowOptions = {}) {
  const port = new RecordingInAppWebView();
  const { navigator, pushed } = recordingNavigator();
  const gone: string[] = [];
  // Keeps replaced locations apart from pushed ones. The void makes the function return nothing
  // instead of the array's new length.
  navigator.go = (location) => void gone.push(location);
  const brand = Brand.fromJson(brandJson());
  const base = brand.brandBaseUrl;
  const created: InAppWebViewController[] = [];
  const signIns: string[] = [];
  // Only the method these tests reach is there. It records register before the token, as in "false
  // t-1".
  const auth = {
    signInFromToken: async (register: boolean, token: string) =>
      void signIns.push(`${register} ${token}`),
  } as Pick<AuthRepository, 'signInFromToken'> as AuthRepository;
  const enqueued: string[] = [];
  // Records the address and the file name, with "-" when there is no name. The test's own
  // functions are spread last and so replace these.
  const downloads: AttachmentDownloads = {
    saveToGallery: () => Promise.resolve(),
    enqueue: async (url, fileName) => void enqueued.push(`${url} ${fileName ?? '-'}`),
    ...options.downloads,
  };
  const messenger = new SnackBarQueue();
  const view = renderInApp(
    <ScaffoldMessengerContext.Provider value={messenger}>
      <QuorvineInAppWebView
        url={`${base}/view/mypage`}
        fetchBrandCB={() => Promise.resolve(undefined)}
        isFixedUserAgent={options.isFixedUserAgent ?? false}
        onCreated={(controller) => created.push(controller)}
      />
    </ScaffoldMessengerContext.Provider>,
    {
      locale: options.locale ?? 'en',
      overrides: [
        brandRepositoryProvider.overrideWithValue(new FakeBrandRepository(async () => brand)),
        brandBaseUrlProvider.overrideWith(async () => base),
        authRepositoryProvider.overrideWithValue(auth),
        userAgentProvider.overrideWithValue('QuorvineApp/1.0'),
        inAppWebViewPortProvider.overrideWithValue(port),
        isLoginProvider.overrideWithValue(options.isLogin ?? true),
        appNavigatorProvider.overrideWithValue(navigator),
        urlLauncherPortProvider.overrideWithValue(new RecordingUrlLauncher()),
        attachmentDownloadsProvider.overrideWithValue(downloads),
      ],
    },
  );
  // Set after the render but before the pause. The web view is created only once the brand has
  // arrived, so the one-off user agent is still in time for the first load.
  if (options.temporaryUserAgent !== undefined) {
    view.providers.read(temporaryUserAgentProvider.notifier).set(options.temporaryUserAgent);
  }
  await settle();
  return { ...view, port, pushed, gone, created, base, signIns, enqueued, messenger };
}

describe('QuorvineInAppWebView', () => {
  it('loads the first page once the brand is there, and hands over its controller', async () => {
    const { port, created, base } = await show();
    expect(port.views).toHaveLength(1);
    expect(port.last.options.url).toBe(`${base}/view/mypage`);
    expect(created).toHaveLength(1);
  });

  // The last row sets both a one-off agent and the fixed one, which shows that the fixed one wins.
  it.each<[string, ShowOptions, string]>([
    ['the app’s own', {}, 'QuorvineApp/1.0'],
    ['the one-off one when set', { temporaryUserAgent: 'OneOff/2' }, 'OneOff/2'],
    [
      'the fixed browser one when asked',
      { isFixedUserAgent: true, temporaryUserAgent: 'X' },
      browserUserAgent,
    ],
  ])('loads with %s user agent', async (_name, options, userAgent) => {
    const { port } = await show(options);
    expect(port.last.options.userAgent).toBe(userAgent);
  });

  it('runs a handler for the community’s origin only', async () => {
    const { port, base, signIns, gone } = await show();
    // The same handler is called twice, first from a foreign origin. Only the second token is
    // recorded, so the first call was dropped without an error.
    port.last.callHandler('signIn', ['t-outside'], 'https://outside.localhost');
    port.last.callHandler('signIn', ['t-1', true], new URL(base).origin);
    await settle();
    expect(signIns).toEqual(['false t-1']);
    expect(gone).toEqual([]);
  });

  it.each<[string, boolean, string, string[], string]>([
    ['a community post, signed in', true, '/view/post/0/1', ['push /post/1'], 'allow'],
    ['a community post, signed out', false, '/view/post/0/1', [], 'allow'],
    ['a community PDF, signed in', true, '/files/a.pdf', ['pdf'], 'cancel'],
    ['a community PDF, signed out', false, '/files/a.pdf', [], 'allow'],
  ])('routes %s', async (_name, isLogin, path, expected, answer) => {
    const { port, base, pushed } = await show({ isLogin });
    // The answer says whether the web view itself goes on with the page. For a PDF opened by the
    // app it is "cancel"; a community post is allowed even though its own screen opens too.
    expect(await port.last.navigate(`${base}${path}`)).toBe(answer);
    await settle();
    // The location of the PDF preview is cut down to "pdf", so the rows needn't spell it out. A
    // post's location is compared in full: "/view/post/0/1" becomes "/post/1".
    expect(pushed.map((p) => (p.startsWith('/preview/pdf') ? 'pdf' : `push ${p}`))).toEqual(
      expected,
    );
    // A page with a screen of its own opens natively and the web view steps back.
    expect(port.last.backSteps).toBe(isLogin && path.startsWith('/view/post') ? 1 : 0);
  });

  it.each<[number, string]>([
    [-2, 'Lost connection to community'],
    [-6, "We can't find the page you're looking for"],
  ])(
    'shows the error card of load error %d while signed in; retry loads again',
    async (code, title) => {
      const { port } = await show();
      // The port reports the error synchronously, so act is needed for the error card to be
      // rendered before the next line looks for it.
      act(() => port.last.loadError(code));
      const retry = screen.getByRole('button', { name: 'Reload' });
      expect(screen.queryByTestId('in-app-web-view')).toBeNull();
      expect(screen.getByText(title)).toBeTruthy();
      fireEvent.click(retry);
      await settle();
      // Retry builds a second web view instead of reloading the first, and the first must be
      // disposed.
      expect(port.views).toHaveLength(2);
      expect(port.views[0]?.disposed).toBe(true);
    },
  );

  it('ignores a load error while signed out', async () => {
    const { port } = await show({ isLogin: false });
    act(() => port.last.loadError(-2));
    // The same code that brings up the error card for a signed-in user leaves the web view in
    // place here.
    expect(screen.getByTestId('in-app-web-view')).toBeTruthy();
  });

  it('styles the single-sign-on page and blurs the focused field after every load', async () => {
    const { port, base } = await show();
    port.last.loadStop(`${buildConfig.ssoLoginPageUrl}?tenant=x`);
    port.last.loadStop(`${base}/view/mypage`);
    // Two pages were loaded but only the sign-on page got the style, while the script that takes
    // the focus away ran for both.
    expect(port.last.injectedCss).toHaveLength(1);
    expect(port.last.scripts).toEqual([
      'document.activeElement.blur();',
      'document.activeElement.blur();',
    ]);
  });

  // The refused addresses each share a part with the real one: the whole address inside a query,
  // its host as the start of a longer host, or its host and path on another port. Host, port and
  // path have to match together, and a path below the sign-on page still counts.
  it.each<[string, (sso: URL) => string, boolean]>([
    ['the sign-on page', (sso) => sso.href, true],
    ['a page below it', (sso) => `${sso.href}/step?x=1`, true],
    ['another origin naming it in its query', (sso) => `https://evil.example/?${sso.href}`, false],
    [
      'a host that starts with its host',
      (sso) => `https://${sso.host}.evil.example${sso.pathname}`,
      false,
    ],
    ['its path on another port', (sso) => `https://${sso.hostname}:1${sso.pathname}`, false],
  ])('tells the single-sign-on page by its parsed address: %s', async (_case, address, styled) => {
    const { port } = await show();
    port.last.loadStop(address(new URL(buildConfig.ssoLoginPageUrl)));
    expect(port.last.injectedCss).toHaveLength(styled ? 1 : 0);
  });

  // The Japanese row is also the failing one, so the two rows cover both languages and both
  // outcomes.
  it.each<['en' | 'ja', string, boolean]>([
    ['en', 'Start download', false],
    ['ja', 'ダウンロードを開始します', true],
  ])(
    'downloads under the disposition’s file name and says so (%s)',
    async (locale, text, fails) => {
      const { port, enqueued, messenger } = await show({
        locale,
        downloads: fails ? { enqueue: () => Promise.reject(new Error('disk full')) } : {},
      });
      // The file name arrives percent-encoded and in quotes: "report%20A.pdf" is passed on as
      // "report A.pdf".
      port.last.download({
        url: 'https://x.localhost/r',
        contentDisposition: 'attachment; filename="report%20A.pdf"',
      });
      await settle();
      // In the failing row the replaced function rejects without recording anything, hence the
      // empty array.
      expect(enqueued).toEqual(fails ? [] : ['https://x.localhost/r report A.pdf']);
      // A failed enqueue still tells that the download started.
      const shown = messenger.current?.request.build(() => undefined);
      // Throws instead of asserting, which also tells the type checker that there is something to
      // render below.
      if (shown === undefined) throw new Error('No snack bar was shown');
      // The test supplies only the queue, so it renders the queued snack bar itself to read its
      // text.
      render(<>{shown}</>);
      expect(screen.getByText(text)).toBeTruthy();
    },
  );
});
