import type { HttpTimeouts } from '@/platform/http/http_transport';

export interface HttpClientSettings extends HttpTimeouts {
  /** Absolute API base address ending with "/". */
  readonly baseUrl: string;
  /** Whether the answer log may write bodies (masked); only the develop flavour does. */
  readonly logBodies: boolean;
}

export const defaultTimeoutMs = 30_000;

export function httpClientSettings(
  baseUrl: string,
  options: Partial<Omit<HttpClientSettings, 'baseUrl'>> = {},
): HttpClientSettings {
  return {
    baseUrl: baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`,
    connectTimeoutMs: options.connectTimeoutMs ?? defaultTimeoutMs,
    sendTimeoutMs: options.sendTimeoutMs ?? defaultTimeoutMs,
    receiveTimeoutMs: options.receiveTimeoutMs ?? defaultTimeoutMs,
    logBodies: options.logBodies ?? false,
  };
}
