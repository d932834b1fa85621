/*
 * Renders the title inside the app test frame, which supplies the locale, and checks that the link
 * depends on the action being passed.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/test_support/render_in_app';
import { SectionTitle } from './section_title';

afterEach(cleanup);

describe('SectionTitle', () => {
  it('shows no link without an action', () => {
    renderInApp(<SectionTitle title="Events" />);
    expect(screen.getByRole('heading', { name: 'Events' })).toBeTruthy();
    // `queryByRole` returns null when nothing matches, whereas `getByRole` would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['en', 'Read more'],
    ['ja', 'すべて見る'],
  ] as const)('in %s offers "%s", which calls the action', (locale, label) => {
    // A fresh mock for each locale keeps the call count at one per case.
    const onReadMore = vi.fn();
    renderInApp(<SectionTitle title="Events" onReadMore={onReadMore} />, { locale });
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(onReadMore).toHaveBeenCalledTimes(1);
  });
});
