/*
 * Checks what the storage service persists, where it goes and how it reads back. The first group
 * uses the web adapters over in-memory storages and reopens the store to imitate a page reload.
 * The second uses recording fakes to pin down exact keys, value types and text forms. The last
 * covers the preferences store itself, above all how credentials behave when protected storage
 * fails. Many tests compare whole snapshots, so an unexpected extra key fails them too.
 */
import { describe, expect, it } from 'vitest';
import { CheckinDialogStatus } from '@/data/constants/checkin_dialog_status';
import { Duration } from '@/foundation/duration';
import { FixedClock } from '@/foundation/record/clock';
import { DateTime } from '@/foundation/record/date_time';
import { MemoryStorage } from '@/platform/memory_storage';
import { PortFaults } from '@/platform/port_faults';
import { RecordingPreferences } from '@/platform/preferences/recording_preferences';
import { WebPreferences } from '@/platform/preferences/web_preferences';
import { RecordingSecureStorage } from '@/platform/secure_storage/recording_secure_storage';
import { WebSecureStorage } from '@/platform/secure_storage/web_secure_storage';
import { hasStoredSession, PreferencesStore } from '@/data/infra/storage/preferences_store';
import { StorageServiceImpl } from '@/data/infra/storage/storage_service_impl';

/** The browser's two storages, kept across "reloads" of the page. */
class Browser {
  /**
   * Holds the plain preferences; it belongs to the browser object, so it outlives each load.
   */
  readonly local = new MemoryStorage();
  /**
   * Backs protected storage, where the two tokens belong.
   */
  readonly session = new MemoryStorage();

  /** A fresh page load: new adapters and a newly opened store over the same storages. */
  async load(clock = new FixedClock(DateTime.now())): Promise<StorageServiceImpl> {
    // Opening reads both storages into a new in-memory mirror, so a value visible after a second
    // load must really have been persisted.
    const store = await PreferencesStore.open(
      new WebPreferences(this.local, PortFaults.none),
      new WebSecureStorage(this.session, PortFaults.none),
    );
    return new StorageServiceImpl(store, clock);
  }
}

/**
 * Builds a service over recording fakes. The initial entries are in the plain store before it is
 * opened, so they count as values left by an earlier run. Both fakes are returned so that tests
 * can look beneath the service.
 */
async function fakes(initial: Record<string, string | boolean | number> = {}) {
  const plain = new RecordingPreferences(initial);
  const secure = new RecordingSecureStorage();
  const storage = new StorageServiceImpl(await PreferencesStore.open(plain, secure));
  return { plain, secure, storage };
}

describe('StorageServiceImpl in the browser', () => {
  it('keeps both tokens across a reload, readable at once, and never in localStorage', async () => {
    const browser = new Browser();
    const first = await browser.load();
    await first.setToken('t');
    await first.setTempTokenAfterSignUp('signup-token');
    await first.setTenantId('acme');

    const reloaded = await browser.load();
    // The getters are synchronous: opening has already copied the tokens into memory, so nothing
    // is awaited here.
    expect(reloaded.getToken()).toBe('t');
    expect(reloaded.getTempTokenAfterSignUp()).toBe('signup-token');
    expect(reloaded.getTenantId()).toBe('acme');
    // Only the tenant id is in local storage, under a prefixed key and as JSON text, hence the
    // inner quotes. Exact equality rules out a token beside it.
    expect(browser.local.snapshot()).toEqual({ 'quorvine.pref.tenantId': '"acme"' });
    // Sorted so that the check does not depend on the order in which keys are listed.
    expect(Object.values(browser.session.snapshot()).sort()).toEqual(['signup-token', 't']);
  });

  it('clearExceptTenantId keeps exactly the tenant id and empties protected storage', async () => {
    const browser = new Browser();
    const storage = await browser.load();
    await storage.setTenantId('acme');
    // Two protected values and three plain ones are set, so the clearing has something to remove
    // from both storages.
    await storage.setToken('t');
    await storage.setTempTokenAfterSignUp('tmp');
    await storage.setProfileSubmitted(true);
    await storage.setIsSocialLogin(true);
    await storage.debugSetCTAOptOutTime(Duration.seconds(5));
    await storage.clearExceptTenantId();

    expect(browser.local.snapshot()).toEqual({ 'quorvine.pref.tenantId': '"acme"' });
    expect(browser.session.snapshot()).toEqual({});
    // Reopening shows that the result holds in the storages and not just in the mirror of the
    // running store.
    const reloaded = await browser.load();
    expect([reloaded.getTenantId(), reloaded.hasToken(), reloaded.hasTempToken()]).toEqual([
      'acme',
      false,
      false,
    ]);
  });
});

describe('StorageServiceImpl keys and text forms', () => {
  it('clearExceptTenantId without a tenant id leaves both stores empty', async () => {
    const { plain, secure, storage } = await fakes({ email: 'a@b.example' });
    await storage.setToken('t');
    // With no tenant id to keep, clearing stops after both stores are emptied and writes nothing
    // back.
    await storage.clearExceptTenantId();
    expect(plain.snapshot()).toEqual({});
    expect(secure.entries.size).toBe(0);
    // Confirms that no empty tenant entry was created in memory by the attempt to keep one.
    expect(storage.hasTenantId()).toBe(false);
  });

  it('clearExceptTenantId with "acme" leaves exactly {"tenantId": "acme"}', async () => {
    const { plain, secure, storage } = await fakes({
      tenantId: 'acme',
      nickname: 'n',
      debugLocationAlwaysFail: true,
    });
    await storage.setToken('t');
    // Deliberately not awaited. The mirror is changed before the first await inside clearExcept,
    // so the reads below see the state while the ports are still being cleared.
    const clearing = storage.clearExceptTenantId();
    // Requests that leave while the stores are cleared still name the community.
    expect([storage.getTenantId(), storage.hasToken(), storage.getNickname()]).toEqual([
      'acme',
      false,
      undefined,
    ]);
    await clearing;
    // The plain store is cleared as a whole and the tenant id is written back afterwards, so it
    // must be the only entry once the promise completes.
    expect(plain.snapshot()).toEqual({ tenantId: 'acme' });
    expect(secure.entries.size).toBe(0);
  });

  it('clearAfterSignup removes the three sign-up inputs in order and nothing else', async () => {
    const { plain, storage } = await fakes();
    await storage.setTempTokenAfterSignUp('tmp');
    await storage.setProfileSubmitted(true);
    await storage.setPasswordSubmitted(true);
    await storage.setEmail('a@b.example');
    await storage.setNickname('nick');
    await storage.setAccountName('acct');
    // Forgets the calls made by the setters above, leaving only those of the clean-up to be
    // compared.
    plain.calls.length = 0;
    await storage.clearAfterSignup();
    // The order is fixed because clearAfterSignup awaits each removal before it starts the next.
    expect(plain.calls).toEqual(['remove email', 'remove nickname', 'remove accountName']);
    expect(plain.snapshot()).toEqual({ profileSubmitted: true, passwordSubmitted: true });
    // The temporary token must survive along with the two submitted flags.
    expect(storage.getTempTokenAfterSignUp()).toBe('tmp');
  });

  // An empty token is stored as it is but reads as undefined, so the getter and the has-check
  // agree. With 't' both report a token.
  it.each([
    ['an empty', '', undefined, false],
    ['a non-empty', 't', 't', true],
  ])('reads %s stored token the same through every accessor', async (_name, stored, read, has) => {
    const { storage } = await fakes();
    // Before anything is stored, both checks must answer false.
    expect([storage.hasToken(), storage.hasTempToken()]).toEqual([false, false]);
    await storage.setToken(stored);
    await storage.setTempTokenAfterSignUp(stored);
    expect([storage.getToken(), storage.hasToken()]).toEqual([read, has]);
    expect([storage.getTempTokenAfterSignUp(), storage.hasTempToken()]).toEqual([read, has]);
    await storage.deleteToken();
    expect(storage.hasToken()).toBe(false);
  });

  // Whole numbers keep a decimal part in the stored text, so 35 becomes "35.0" and 0 becomes
  // "0.0"; fractions and signs are kept as they are.
  it.each([
    [{ latitude: 35, longitude: 139.5 }, '35.0,139.5'],
    [{ latitude: -33.8688, longitude: 151.2093 }, '-33.8688,151.2093'],
    [{ latitude: 0, longitude: -0.1 }, '0.0,-0.1'],
  ])('stores the location override %j as %s and reads it back', async (point, text) => {
    const { plain, storage } = await fakes();
    await storage.debugSetLocationOverride(point);
    expect(plain.snapshot()).toEqual({ debugLocationOverride: text });
    // Reading parses the text back to numbers, so "35.0" equals the original 35 again.
    expect(storage.debugGetLocationOverride()).toEqual(point);
    await storage.debugClearLocationOverride();
    expect(storage.debugGetLocationOverride()).toBeUndefined();
  });

  it('stores the check-in status override by id; none removes it; unknown ids read as none', async () => {
    const { plain, storage } = await fakes();
    await storage.debugSetCheckinFlowStatusOverride(CheckinDialogStatus.locationPermissionLimited);
    // The status is stored as its numeric id, here 11, not as a name or an object.
    expect(plain.snapshot()).toEqual({ debugCheckinFlowStatusOverride: 11 });
    expect(storage.debugGetCheckinFlowStatusOverride()).toBe(
      CheckinDialogStatus.locationPermissionLimited,
    );
    // Passing undefined deletes the key, so the snapshot is empty and holds no placeholder value.
    await storage.debugSetCheckinFlowStatusOverride(undefined);
    expect(plain.snapshot()).toEqual({});
    expect(storage.debugGetCheckinFlowStatusOverride()).toBeUndefined();

    // The value 12 is placed in the store before opening, as if left there earlier. It matches no
    // status and must read as undefined, not throw.
    const unknown = await fakes({ debugCheckinFlowStatusOverride: 12 });
    expect(unknown.storage.debugGetCheckinFlowStatusOverride()).toBeUndefined();
  });

  it('stores the opt-out period in whole seconds and the opt-out moment in milliseconds', async () => {
    // The last three digits are microseconds below one millisecond; they show whether the stored
    // moment is cut to whole milliseconds.
    const at = DateTime.fromMicrosecondsSinceEpoch(1_700_000_000_123_456);
    const plain = new RecordingPreferences();
    // The fixed clock makes the moment written by the opt-out setter predictable.
    const storage = new StorageServiceImpl(
      await PreferencesStore.open(plain, new RecordingSecureStorage()),
      new FixedClock(at),
    );
    // 90,900 ms is 90.9 s; the fraction is dropped, not rounded up, so 90 is stored.
    await storage.debugSetCTAOptOutTime(Duration.milliseconds(90_900));
    await storage.setCheckinChallengeCTAOptOutDateTime();
    expect(plain.snapshot()).toEqual({
      debugCTAOptOutTime: 90,
      checkinChallengeCTAOptOut: 1_700_000_000_123,
    });
    expect(storage.debugGetCTAOptOutTime()).toEqual(Duration.seconds(90));
    const optOut = storage.getCheckinChallengeCTAOptOutDateTime();
    expect(optOut?.millisecondsSinceEpoch).toBe(1_700_000_000_123);
    // The moment reads back as local time, although the stored number itself has no time zone.
    expect(optOut?.isUtc).toBe(false);
  });

  it('keeps every flag and value under its own key with its own type', async () => {
    const { plain, storage } = await fakes();
    // Stores false on purpose: an explicit false must stay distinct from a flag that was not set.
    await storage.setIsForcedDisplayShown(false);
    await storage.setLocationPermissionPromotionShown();
    await storage.debugSetAlwaysFailCurrentLocation(true);
    // A fractional value shows that the tolerance goes through the double accessors; setInt would
    // reject 12.5.
    await storage.debugSetOverrideGeoJSONFileAndTolerance(12.5);
    await storage.setIsSocialLogin(true);
    expect(plain.snapshot()).toEqual({
      isForcedDisplayShown: false,
      locationPermissionPromotionShown: true,
      debugLocationAlwaysFail: true,
      debugOverrideGeoJSONAndTolerance: 12.5,
      isSocialLogin: true,
    });
    expect(storage.getIsForcedDisplayShown()).toBe(false);
    expect(storage.hasShownLocationPermissionPromotion()).toBe(true);
    expect(storage.debugGetOverrideGeoJSONFileAndTolerance()).toBe(12.5);
    await storage.debugClearLocationPermissionPromotionShown();
    // Clearing removes the key, so the flag reads as undefined and not as false.
    expect(storage.hasShownLocationPermissionPromotion()).toBeUndefined();
  });
});

describe('PreferencesStore', () => {
  it('drops a credential found in the plain store instead of reading it', async () => {
    // Seeds a token in the plain store, where credentials do not belong, beside an ordinary value
    // that must be kept.
    const plain = new RecordingPreferences({ token: 'leaked', tenantId: 'acme' });
    const store = await PreferencesStore.open(plain, new RecordingSecureStorage());
    expect(store.containsKey('token')).toBe(false);
    // The token is gone from the plain store itself, not just hidden from the mirror.
    expect(plain.snapshot()).toEqual({ tenantId: 'acme' });
  });

  it('fails the write when protected storage fails, and never falls back to the plain store', async () => {
    const plain = new RecordingPreferences();
    const secure = new RecordingSecureStorage();
    const storage = new StorageServiceImpl(await PreferencesStore.open(plain, secure));
    // Set after opening, so that the store loads normally and only the write below fails.
    secure.failWith = new Error('keystore');
    await expect(storage.setToken('t')).rejects.toThrow('keystore');
    // The failure must reach the caller without the token appearing in the plain store.
    expect(plain.snapshot()).toEqual({});
  });

  it('keeps the in-memory copy as it was when a protected write fails', async () => {
    const { secure, storage } = await fakes();
    // A first successful write gives the failing one below an older value that must survive.
    await storage.setToken('old');
    secure.failWith = new Error('keystore');
    await expect(storage.setToken('new')).rejects.toThrow('keystore');
    // No temporary token was stored before, so after this failure there must still be none.
    await expect(storage.setTempTokenAfterSignUp('tmp')).rejects.toThrow('keystore');
    expect([storage.getToken(), storage.hasToken(), storage.hasTempToken()]).toEqual([
      'old',
      true,
      false,
    ]);
    // Protected storage and the mirror agree on the old token, so a reload would show the same
    // session.
    expect(secure.entries).toEqual(new Map([['token', 'old']]));
  });

  it('tells a stored session from none, and from protected storage that cannot be read', async () => {
    const secure = new RecordingSecureStorage();
    // A temporary sign-up token alone does not count as a session; only the `token` key does.
    await secure.write('tempTokenAfterSignUp', 'tmp');
    expect(await hasStoredSession(secure)).toBe(false);
    await secure.write('token', 'session');
    expect(await hasStoredSession(secure)).toBe(true);
    secure.failWith = new Error('keystore');
    // The session token is still stored here, yet an unreadable storage gives false and no
    // exception.
    expect(await hasStoredSession(secure)).toBe(false);
  });
});
