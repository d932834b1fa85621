/*
 * Asks a public echo service for the caller's IP address with a single request and returns the
 * body as received. Transport failures and unexpected statuses are turned into one error type;
 * nothing is retried or cached.
 */
import { buildConfig } from '@/foundation/constants';
import { provider } from '@/foundation/provider/provider';

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

export const ipifyUnreachableMessage =
  "The request failed because it wasn't able to reach the ipify service. This is most likely due to a networking error of some sort.";

export class IpifyError extends Error {
  override readonly name = 'IpifyError';
}

/**
 * The device's public IPv4 address, from the public IP echo. A plain client of its own: none of
 * the app's request decoration, interceptors or time-outs.
 */
export class IpifyService {
  constructor(
    private readonly echoUrl: string = buildConfig.ipEchoUrl,
    private readonly fetchText: Fetch = (input, init) => fetch(input, init),
  ) {}

  async ipv4(): Promise<string> {
    const url = new URL('/', this.echoUrl);
    url.searchParams.set('format', '');
    let response: Response;
    try {
      response = await this.fetchText(url.href, { credentials: 'omit' });
    } catch (error) {
      // The original error is kept as the cause, since the message is the same for every transport
      // failure.
      throw new IpifyError(ipifyUnreachableMessage, { cause: error });
    }
    // Covers statuses outside 200 to 299, such as 503. A 204 passes here and is refused by the
    // next check, which names the status.
    if (!response.ok) throw new IpifyError(ipifyUnreachableMessage);
    if (response.status !== 200) {
      throw new IpifyError(
        `Received an invalid status code from ipify: ${response.status}. The service might be experiencing issues.`,
      );
    }
    return response.text();
  }
}

export const ipifyServiceProvider = provider<IpifyService>(() => new IpifyService(), {
  name: 'ipifyServiceProvider',
  keepAlive: true,
});
