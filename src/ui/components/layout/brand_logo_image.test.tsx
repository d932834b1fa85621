/*
 * Checks when the brand logo is shown and when the empty box replaces it. Brands are built from
 * fixture JSON with varying logo data, and the last test moves a rendered logo to the box through
 * an error event.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Brand } from '@/data/domain/model/brand/brand';
import { brandJson } from '@/test_support/brand_fixture';
import { BrandLogoImage } from './brand_logo_image';

afterEach(cleanup);

/**
 * `undefined` leaves the fixture's design untouched, while `{}` gives a design whose logo has no
 * `src`; the two reach the empty box by different routes.
 */
const brandWithLogo = (logo: Record<string, unknown> | undefined) =>
  Brand.fromJson(brandJson(logo === undefined ? {} : { design: { common: { logo, colors: {} } } }));

describe('BrandLogoImage', () => {
  it('shows the logo of a valid absolute address, named by the community', () => {
    render(
      <BrandLogoImage brand={brandWithLogo({ src: 'https://x.test/logo.svg' })} className="l" />,
    );
    expect(screen.getByRole('img', { name: 'Acme' }).getAttribute('src')).toBe(
      'https://x.test/logo.svg',
    );
  });

  it.each([
    ['no brand yet', undefined],
    ['no design', brandWithLogo(undefined)],
    ['no logo address', brandWithLogo({})],
    ['a relative address', brandWithLogo({ src: '/logo.svg' })],
  ])('keeps an empty box of the same size for %s', (_case, brand) => {
    render(<BrandLogoImage brand={brand} className="l" />);
    expect(screen.queryByRole('img')).toBeNull();
    // The box gets its size from the caller's class, so the class must be carried over.
    expect(screen.getByTestId('brand-logo-empty').className).toBe('l');
  });

  it('falls back to the empty box when the logo fails to load', () => {
    render(
      <BrandLogoImage brand={brandWithLogo({ src: 'https://x.test/gone.svg' })} className="l" />,
    );
    // Firing the event by hand makes the failure independent of any network request.
    fireEvent.error(screen.getByRole('img'));
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.getByTestId('brand-logo-empty')).toBeTruthy();
  });
});
