/*
 * Checks that the session the fixture hands over is the one the app runs on, first from the claims
 * inside the token, then from what browser storage holds after a page load.
 */
import { expect, test } from './fixtures/app_test';

/**
 * Reads the middle segment without verifying the signature. A token without a dot gives an empty
 * payload, on which JSON.parse throws.
 */
function decodedClaims(token: string): Record<string, unknown> {
  const [, payload = ''] = token.split('.');
  return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, unknown>;
}

test.describe('the signed-in member fixture', () => {
  test.use({
    signedInMemberOptions: { email: 'bob@demo.example', authenticateType: 'sso_with_jwt' },
  });

  test('starts on the main page holding the session it asked for', async ({
    page,
    signedInMember,
  }) => {
    expect(decodedClaims(signedInMember.token)).toMatchObject({
      authenticate_type: 'sso_with_jwt',
      sub: '102',
      tenant: 'demo',
    });
    await page.goto('/');
    await expect(page.getByTestId('main-page')).toBeVisible();
    const stored = await page.evaluate(() => ({
      token: sessionStorage.getItem('quorvine.secure.token'),
      tenantId: localStorage.getItem('quorvine.pref.tenantId'),
    }));
    // The tenant id is stored as JSON text, hence the inner quotes; the token is stored bare.
    expect(stored).toEqual({ token: signedInMember.token, tenantId: '"demo"' });
  });
});
