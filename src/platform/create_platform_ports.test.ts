/** @vitest-environment jsdom */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FetchTransport } from '@/platform/http/fetch_transport';
import { httpTransportProvider } from '@/platform/http/http_transport_provider';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import type { ProviderListenable } from '@/foundation/provider/provider_listenable';
import { createPlatformPorts } from '@/platform/create_platform_ports';
import { LazyDownloads } from '@/platform/downloads/lazy_downloads';
import { platformPortOverrides } from '@/platform/platform_port_overrides';
import * as portProviders from '@/platform/platform_port_providers';
import { WebSecureStorage } from '@/platform/secure_storage/web_secure_storage';
import { createRecordingPlatformPorts } from '@/platform/recording_platform_ports';

afterEach(() => vi.restoreAllMocks());

const nativePorts = vi.hoisted(() => ({ native: true }));
vi.mock('@/platform/native_platform_ports', () => ({
  createNativePlatformPorts: () => nativePorts,
}));

describe('createPlatformPorts', () => {
  it('gives the browser its web adapters', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    const ports = await createPlatformPorts();
    expect(ports.httpTransport).toBeInstanceOf(FetchTransport);
    expect(ports.downloads).toBeInstanceOf(LazyDownloads);
    await expect(ports.downloads.downloadDirectory()).resolves.toBe('browser-downloads');
    expect(ports.secureStorage).toBeInstanceOf(WebSecureStorage);
  });

  it('loads the native adapters on the device', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    await expect(createPlatformPorts()).resolves.toBe(nativePorts);
  });
});

describe('platformPortOverrides', () => {
  it('puts every adapter of the set into a port provider, each into its own', () => {
    const ports = createRecordingPlatformPorts();
    const container = new ProviderContainer({ overrides: platformPortOverrides(ports) });
    const providers: readonly ProviderListenable<unknown>[] = [
      ...Object.values(portProviders),
      httpTransportProvider,
    ];
    const provided = providers.map((port) => container.read(port));
    expect(new Set(provided)).toEqual(new Set(Object.values(ports)));
    expect(provided).toHaveLength(Object.keys(ports).length);
    expect(container.read(portProviders.secureStoragePortProvider)).toBe(ports.secureStorage);
    container.dispose();
  });

  it('leaves a port without its adapter unreadable', () => {
    const container = new ProviderContainer();
    expect(() => container.read(portProviders.preferencesPortProvider)).toThrow(
      /preferencesPortProvider/,
    );
    container.dispose();
  });
});
