/*
 * Checks that the external-link page hands web addresses to the platform launcher and refuses
 * other strings. Each test renders the page with a recording launcher in place of the real port,
 * then compares what was recorded, so no browser opens.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RecordingUrlLauncher } from '@/platform/url_launcher/recording_url_launcher';
import { urlLauncherPortProvider } from '@/platform/url_launcher/url_launcher_port_provider';
import { renderInApp } from '@/test_support/render_in_app';
import { ExternalLinkPage } from './external_link_page';

afterEach(cleanup);

function renderPage(url: string, locale: 'en' | 'ja' = 'en'): RecordingUrlLauncher {
  const launcher = new RecordingUrlLauncher();
  renderInApp(<ExternalLinkPage url={url} />, {
    locale,
    overrides: [urlLauncherPortProvider.overrideWithValue(launcher)],
  });
  return launcher;
}

describe('ExternalLinkPage', () => {
  // The rows cover both schemes and both languages; the label finds the button by its accessible
  // name, so it also checks the translation.
  it.each([
    ['https://outside.example/about', 'en', 'Open in Web browser'],
    ['http://outside.example/', 'ja', 'Webブラウザで開く'],
  ] as const)('opens %s outside the app (%s)', async (url, locale, label) => {
    const launcher = renderPage(url, locale);
    fireEvent.click(screen.getByRole('button', { name: label }));
    // The click handler does not wait for the launch, so the record may be filled only after the
    // click returns.
    await waitFor(() => expect(launcher.opened).toEqual([{ url, mode: 'externalApplication' }]));
  });

  it.each([
    'javascript:alert(1)',
    '/about',
    'outside.example/about',
    '',
    'mailto:team@outside.example',
  ])('disables its button for %j and opens nothing', (url) => {
    const launcher = renderPage(url);
    const button = screen.getByRole('button', { name: 'Open in Web browser' });
    expect(button).toHaveProperty('disabled', true);
    fireEvent.click(button);
    expect(launcher.opened).toEqual([]);
  });

  it('says in both languages that the content opens only in a web browser', () => {
    renderPage('https://outside.example/');
    expect(screen.getByText('You can only access this content using Web browsers.')).toBeTruthy();
    // The automatic cleanup runs only after the whole test, so the English page is removed here
    // before the Japanese one is drawn.
    cleanup();
    renderPage('https://outside.example/', 'ja');
    expect(screen.getByText('このコンテンツは、Webブラウザでのみ閲覧できます。')).toBeTruthy();
  });
});
