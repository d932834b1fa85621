/*
 * Renders the card for both failure types in both languages and checks what a user reads, what
 * assistive technology finds, and that the button calls back. The expected texts are written out
 * in full, so a changed translation has to be changed here too.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/test_support/render_in_app';
import { ErrorCard } from './error_card';
import type { ErrorCardType } from './error_card_type';

afterEach(cleanup);

describe('ErrorCard', () => {
  it.each<[ErrorCardType, 'en' | 'ja', string, string, string]>([
    [
      'internetDisconnected',
      'en',
      'Lost connection to community',
      "It seems you're offline. Check your internet connection",
      'Reload',
    ],
    [
      'internetDisconnected',
      'ja',
      'ネットワークにつながっていません',
      'インターネットが不安定です。接続を確認してください。',
      '再読み込み',
    ],
    [
      'pageNotFound',
      'en',
      "We can't find the page you're looking for",
      "You either don't have access to the page, or the page is currently inaccessible.",
      'Reload',
    ],
    [
      'pageNotFound',
      'ja',
      'ページが見つかりません',
      '閲覧権限がない、もしくは削除された可能性があります。',
      '再読み込み',
    ],
  ])('%s in %s: title, description and the button', async (type, locale, title, text, button) => {
    const onRetry = vi.fn();
    renderInApp(<ErrorCard type={type} onRetry={onRetry} />, { locale });
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // A section has the region role only when it has an accessible name, so this also covers the
    // label taken from the title.
    expect(screen.getByRole('region', { name: title })).toBeTruthy();
    // The animation of the type arrives with its own chunk.
    expect(await screen.findByTestId(`error-animation-${type}`)).toBeTruthy();
    // The button is found by its text alone, which requires the icon beside it to add nothing to
    // the accessible name.
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
