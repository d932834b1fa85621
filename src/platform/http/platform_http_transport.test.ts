/*
 * Checks that the provider gives the native transport on a device and the `fetch` transport
 * elsewhere.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { httpTransportProvider } from '@/data/infra/api/http_transport_provider';
import { FetchTransport } from '@/data/infra/api/transport/fetch_transport';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { NativeHttpTransport } from '@/platform/http/native_http_transport';

afterEach(() => vi.restoreAllMocks());

describe('httpTransportProvider', () => {
  it.each([
    [true, NativeHttpTransport],
    [false, FetchTransport],
  ])('on a native platform %s sends through %O', (native, transportClass) => {
    // Set before the read, so that a platform check made while the transport is created sees this
    // value.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    // A new container per case keeps the transport of one case out of the next.
    const container = new ProviderContainer();
    expect(container.read(httpTransportProvider)).toBeInstanceOf(transportClass);
    container.dispose();
  });
});
