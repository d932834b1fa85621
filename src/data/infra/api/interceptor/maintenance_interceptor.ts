import { withHeader, type HttpRequest } from '@/platform/http/http_request';
import { singleHeaderValue, type HttpResponse } from '@/platform/http/http_response';
import type { Interceptor } from '@/data/infra/api/interceptor/interceptor';
import { TransportException } from '@/platform/http/transport_exception';
import { requestUrl } from '@/data/infra/api/request_url';
import { logger } from '@/foundation/logger';

export interface MaintenanceSources {
  /** The app's language code; none while the device language is used. */
  readonly languageCode: () => string | undefined;
  /**
   * Switches the app to maintenance. `pageUrl` is the absolute http(s) address of the
   * maintenance page, or none when the answer did not say where it is.
   */
  readonly switchToMaintenance: (pageUrl: string | undefined) => void;
}

/**
 * Sends the user's language, and turns the server's maintenance redirect (any 302) into
 * the maintenance status. The call itself then fails as a 302 bad response, which the
 * error interceptor maps to `MaintenanceError`: a redirect must not pass as success, or
 * a write that did nothing would look done.
 */
export class MaintenanceInterceptor implements Interceptor {
  readonly name = 'MaintenanceInterceptor';

  constructor(private readonly sources: MaintenanceSources) {}

  onRequest(request: HttpRequest): HttpRequest {
    const language = this.sources.languageCode() === 'ja' ? 'ja' : 'en';
    return withHeader(request, 'Accept-Language', language);
  }

  onResponse(response: HttpResponse): HttpResponse {
    if (response.status !== 302) return response;
    // A browser sees only an opaque redirect, which arrives here without a location.
    const location = singleHeaderValue(response, 'location');
    logger.debug(`Maintenance is in progress, location: ${location ?? 'null'}.`);
    if (location === undefined) {
      logger.warning('Maintenance is in progress, but location is not set.');
      this.sources.switchToMaintenance(undefined);
    } else {
      const pageUrl = maintenancePageUrl(location, requestUrl(response.request));
      if (pageUrl === undefined) {
        logger.warning('Maintenance location is not an http(s) address; status unchanged.');
      } else {
        this.sources.switchToMaintenance(pageUrl);
      }
    }
    throw new TransportException('badResponse', response.request, {
      response,
      message: 'Service maintenance redirect.',
    });
  }
}

/** The location resolved against the request, when it is an absolute http(s) address. */
export function maintenancePageUrl(location: string, requestAddress: string): string | undefined {
  let resolved: URL;
  try {
    resolved = new URL(location, requestAddress);
  } catch {
    return undefined;
  }
  return resolved.protocol === 'http:' || resolved.protocol === 'https:'
    ? resolved.href
    : undefined;
}
