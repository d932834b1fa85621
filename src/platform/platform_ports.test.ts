/*
 * Checks the browser side of several ports: how fault settings are parsed and enforced, what the
 * web stores keep and clear, which lifecycle states a change passes through, and when the
 * in-memory cookie jar gives a cookie back. The storages are `MemoryStorage` objects, so the tests
 * can look at the raw content and hand the same store to a second adapter.
 */
import { describe, expect, it } from 'vitest';
import { lifecyclePath } from '@/platform/app_state/lifecycle_path';
import { MemoryWebViewCookies } from '@/platform/cookies/memory_web_view_cookies';
import { Flavor } from '@/foundation/constants';
import { MemoryStorage } from '@/platform/memory_storage';
import { PortFaultError, PortFaults, portFaultsStorageKey } from '@/platform/port_faults';
import { WebPreferences } from '@/platform/preferences/web_preferences';
import { WebSecureStorage } from '@/platform/secure_storage/web_secure_storage';

describe('PortFaults', () => {
  // Each row is the settings text, the port asked about and the expected mode. A port's own entry
  // beats "*", so the second row gives 'hang'; an unknown mode, broken JSON or an array counts as
  // no fault rather than an error.
  it.each([
    ['{"*":"fail"}', 'crashReporter', 'fail'],
    ['{"*":"fail","monitoring":"hang"}', 'monitoring', 'hang'],
    ['{"monitoring":"hang"}', 'crashReporter', undefined],
    ['{"monitoring":"explode"}', 'monitoring', undefined],
    ['not json', 'monitoring', undefined],
    ['["fail"]', 'monitoring', undefined],
  ])('%s makes %s %s', (text, port, mode) => {
    expect(PortFaults.parse(text).modeOf(port)).toBe(mode);
  });

  it('fails a guarded call on request and ignores the switch in production builds', async () => {
    await expect(PortFaults.parse('{"*":"fail"}').guard('orientation')).rejects.toBeInstanceOf(
      PortFaultError,
    );
    const storage = new MemoryStorage();
    storage.setItem(portFaultsStorageKey, '{"*":"fail"}');
    // `fromBrowser` reads the global `localStorage`, so a fake is put there and removed in
    // `finally`; left behind, it would carry its fault switch into later tests.
    Object.assign(globalThis, { localStorage: storage });
    try {
      expect(PortFaults.fromBrowser(Flavor.develop).modeOf('orientation')).toBe('fail');
      expect(PortFaults.fromBrowser(Flavor.production).modeOf('orientation')).toBeUndefined();
    } finally {
      Reflect.deleteProperty(globalThis, 'localStorage');
    }
  });

  it('makes the web storages fail when asked', async () => {
    const faults = PortFaults.parse('{"preferences":"fail","secureStorage":"fail"}');
    // The error text begins with the port name, so matching on it shows that the guard rejected
    // and not the store.
    await expect(new WebPreferences(new MemoryStorage(), faults).readAll()).rejects.toThrow(
      'preferences',
    );
    await expect(
      new WebSecureStorage(new MemoryStorage(), faults).write('token', 't'),
    ).rejects.toThrow('secureStorage');
  });
});

describe('web storages', () => {
  it('keep only their own prefixed keys, typed values included', async () => {
    const local = new MemoryStorage();
    // A foreign key without the prefix must survive `clear`, as localStorage is shared by
    // everything on the origin.
    local.setItem('other.app', 'x');
    const prefs = new WebPreferences(local, PortFaults.none);
    await prefs.set('flag', true);
    await prefs.set('count', 3);
    await prefs.set('name', 'a');
    expect(await prefs.readAll()).toEqual(
      new Map<string, unknown>([
        ['flag', true],
        ['count', 3],
        ['name', 'a'],
      ]),
    );
    await prefs.clear();
    expect(local.snapshot()).toEqual({ 'other.app': 'x' });
  });

  it('secure storage lives in memory and session storage, and a new page reads it back', async () => {
    const session = new MemoryStorage();
    await new WebSecureStorage(session, PortFaults.none).write('token', 't');
    // This second adapter never saw the write, so the token must come from the session store.
    expect(await new WebSecureStorage(session, PortFaults.none).readAll()).toEqual(
      new Map([['token', 't']]),
    );
    const memoryOnly = new WebSecureStorage(undefined, PortFaults.none);
    await memoryOnly.write('token', 'm');
    expect(await memoryOnly.readAll()).toEqual(new Map([['token', 'm']]));
    await new WebSecureStorage(session, PortFaults.none).deleteAll();
    expect(session.snapshot()).toEqual({});
  });
});

describe('lifecyclePath', () => {
  // Rows give the start, the target and the states passed: the start is left out and the target
  // included, so equal states give an empty path.
  it.each([
    ['resumed', 'paused', ['inactive', 'hidden', 'paused']],
    ['paused', 'resumed', ['hidden', 'inactive', 'resumed']],
    ['inactive', 'resumed', ['resumed']],
    ['resumed', 'resumed', []],
    ['paused', 'detached', ['detached']],
  ] as const)('from %s to %s passes %j', (from, to, path) => {
    expect(lifecyclePath(from, to)).toEqual(path);
  });
});

describe('MemoryWebViewCookies', () => {
  it('keys cookies by parsed origin and drops expired ones', async () => {
    let now = 0;
    const jar = new MemoryWebViewCookies(() => now);
    await jar.setCookie({
      url: 'https://acme.web.example/path',
      name: 'jwtToken',
      value: 't',
      path: '/',
      maxAgeSeconds: 10,
    });
    expect(await jar.getCookies('https://acme.web.example/other')).toEqual(
      new Map([['jwtToken', 't']]),
    );
    // The cookie's host is only the beginning of this one, so comparing address text instead of
    // parsed origins would hand the cookie out.
    expect((await jar.getCookies('https://acme.web.example.evil.example/')).size).toBe(0);
    expect((await jar.getCookies('http://acme.web.example/')).size).toBe(0);
    // The clock counts milliseconds: 10 seconds are 10 × 1000 = 10 000, and the cookie is gone at
    // exactly that moment.
    now = 10_000;
    expect((await jar.getCookies('https://acme.web.example/')).size).toBe(0);
    await expect(
      jar.setCookie({
        url: 'not a url',
        name: 'a',
        value: 'b',
        path: '/',
        maxAgeSeconds: 1,
      }),
    ).rejects.toThrow();
  });
});
