/*
 * Checks how the stored token and later token updates reach the signed-in and guest flags. Each
 * test builds its own container over a real storage service whose two backing stores are recording
 * ones, so the flags are derived through the production providers rather than set directly.
 */
import { describe, expect, it } from 'vitest';
import { isGuestUserProvider, isLoginProvider } from '@/data/provider/is_login_provider';
import { signInTokenNotifierProvider } from '@/data/provider/sign_in_token_notifier';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { RecordingPreferences } from '@/platform/preferences/recording_preferences';
import { RecordingSecureStorage } from '@/platform/secure_storage/recording_secure_storage';
import { PreferencesStore } from '@/data/infra/storage/preferences_store';
import { StorageServiceImpl } from '@/data/infra/storage/storage_service_impl';
import { storageServiceProvider } from '@/data/domain/repository/storage_service_provider';

/**
 * The token is written before the store is opened and the container built, because the tests read
 * the sign-in state synchronously, with no later chance for a stored token to arrive.
 */
async function containerWithStored(token: string | undefined): Promise<ProviderContainer> {
  const secure = new RecordingSecureStorage();
  if (token !== undefined) await secure.write('token', token);
  const storage = new StorageServiceImpl(
    await PreferencesStore.open(new RecordingPreferences(), secure),
  );
  return new ProviderContainer({ overrides: [storageServiceProvider.overrideWithValue(storage)] });
}

describe('the sign-in state', () => {
  it.each([
    ['a stored token', 'jwt', true],
    ['an empty stored token', '', false],
    ['no token', undefined, false],
  ])('starts from %s: signed in %s', async (_case, stored, expected) => {
    const container = await containerWithStored(stored);
    expect(container.read(isLoginProvider)).toBe(expected);
    expect(container.read(isGuestUserProvider)).toBe(!expected);
    container.dispose();
  });

  // The listener is told of changes only, so the initial false is not in the list: 'jwt' adds
  // true, then the empty token adds false. Both arrive synchronously, as nothing is awaited before
  // the check.
  it('follows the token state after its first answer', async () => {
    const container = await containerWithStored(undefined);
    const seen: boolean[] = [];
    container.listen(isLoginProvider, (_previous, next) => seen.push(next));
    container.read(signInTokenNotifierProvider.notifier).update('jwt');
    container.read(signInTokenNotifierProvider.notifier).update('');
    expect(seen).toEqual([true, false]);
    container.dispose();
  });
});
