import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebLocation } from '@/platform/location/web_location';

function geolocation(outcome: 'fix' | { code: number }): Geolocation {
  return {
    getCurrentPosition: (success: PositionCallback, failure?: PositionErrorCallback | null) => {
      if (outcome === 'fix') {
        success({ coords: { latitude: 35.1, longitude: 139.2 } } as GeolocationPosition);
      } else {
        failure?.(outcome as GeolocationPositionError);
      }
    },
  } as Geolocation;
}

function permissionState(state: PermissionState): void {
  vi.stubGlobal('navigator', {
    permissions: { query: () => Promise.resolve({ state }) },
  });
}

afterEach(() => vi.unstubAllGlobals());

describe('WebLocation', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
  ] as const)('reads the browser state %s as %s', async (state, expected) => {
    permissionState(state);
    await expect(new WebLocation(geolocation('fix')).checkPermission()).resolves.toBe(expected);
  });

  it('asks by taking a fix; a refusal is final, another failure reads the state again', async () => {
    permissionState('prompt');
    await expect(new WebLocation(geolocation('fix')).requestPermission()).resolves.toBe('granted');
    await expect(new WebLocation(geolocation({ code: 1 })).requestPermission()).resolves.toBe(
      'deniedForever',
    );
    await expect(new WebLocation(geolocation({ code: 3 })).requestPermission()).resolves.toBe(
      'denied',
    );
  });

  it('gives the fix, has no service without geolocation and opens no settings', async () => {
    const location = new WebLocation(geolocation('fix'));
    await expect(location.getCurrentPosition()).resolves.toEqual({
      latitude: 35.1,
      longitude: 139.2,
    });
    await expect(new WebLocation(undefined).isServiceEnabled()).resolves.toBe(false);
    await expect(location.openAppSettings()).rejects.toThrow('Platform not supported');
    await expect(location.openLocationSettings()).rejects.toThrow('Platform not supported');
  });
});
