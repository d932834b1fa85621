import {
  headerValue,
  withHeader,
  type HttpMethod,
  type HttpRequest,
  type ResponseType,
} from '@/platform/http/http_request';
import type { HttpResponse } from '@/platform/http/http_response';
import type { HttpClientSettings } from '@/data/infra/api/http_client_settings';
import type { Interceptor } from '@/data/infra/api/interceptor/interceptor';
import type { HttpTransport } from '@/platform/http/http_transport';
import { TransportException } from '@/platform/http/transport_exception';
import { requestUrl } from '@/data/infra/api/request_url';
import { AppErrorInterceptor } from '@/data/infra/api/interceptor/app_error_interceptor';
import { BrazeTrackerInterceptor } from '@/data/infra/api/interceptor/braze_tracker_interceptor';
import {
  MaintenanceInterceptor,
  type MaintenanceSources,
} from '@/data/infra/api/interceptor/maintenance_interceptor';
import {
  RequestDecorationInterceptor,
  type RequestDecorationSources,
} from '@/data/infra/api/interceptor/request_decoration_interceptor';
import {
  SessionTimeOutInterceptor,
  type SessionTimeOutSources,
} from '@/data/infra/api/interceptor/session_time_out_interceptor';

/** What the chain reads or calls; each is consulted at the moment a request passes. */
export interface AppHttpClientSources
  extends
    Omit<RequestDecorationSources, 'logBodies' | 'apiBaseUrl'>,
    MaintenanceSources,
    SessionTimeOutSources {
  readonly sendPostEvent: (eventName: string) => Promise<void>;
}

/**
 * The one HTTP client of the REST API: base address, time-outs and the status rule
 * (below 400 is an answer, 302 included; 400 and above a bad-response failure), with an
 * explicit ordered chain of interceptors over a pluggable transport. Retries nothing.
 */
export class AppHttpClient {
  constructor(
    readonly settings: HttpClientSettings,
    private readonly transport: HttpTransport,
    readonly interceptors: readonly Interceptor[],
    /** The tag of the stored session, which a request may carry to be sent in it only. */
    readonly currentSession: () => symbol | undefined = () => undefined,
  ) {}

  /** The client with the app's chain of five, in the order they run. */
  static create(
    settings: HttpClientSettings,
    transport: HttpTransport,
    sources: AppHttpClientSources,
  ): AppHttpClient {
    return new AppHttpClient(
      settings,
      transport,
      [
        new RequestDecorationInterceptor({
          ...sources,
          apiBaseUrl: settings.baseUrl,
          logBodies: settings.logBodies,
        }),
        new MaintenanceInterceptor(sources),
        new SessionTimeOutInterceptor(sources),
        new AppErrorInterceptor(),
        new BrazeTrackerInterceptor(sources.sendPostEvent, true),
      ],
      sources.currentSession,
    );
  }

  /** A request on the client's base address with no query, headers or body. */
  newRequest(method: HttpMethod, path: string, responseType: ResponseType = 'json'): HttpRequest {
    return { method, baseUrl: this.settings.baseUrl, path, query: [], headers: {}, responseType };
  }

  /**
   * Runs the request through the chain and the transport. Fails with the
   * `TransportException` left by the failure chain, without the request's headers and
   * body; its cause is the app error.
   */
  async send(request: HttpRequest): Promise<HttpResponse> {
    let current = withDefaultContentType(request);
    try {
      for (const interceptor of this.interceptors) {
        if (interceptor.onRequest !== undefined) current = await interceptor.onRequest(current);
      }
      const answer = await this.transport.send({
        request: current,
        url: requestUrl(current),
        timeouts: this.settings,
      });
      let response: HttpResponse = { request: current, ...answer };
      if (response.status >= 400) {
        throw new TransportException('badResponse', current, {
          response,
          message: `Status ${response.status}.`,
        });
      }
      for (const interceptor of this.interceptors) {
        if (interceptor.onResponse !== undefined) response = await interceptor.onResponse(response);
      }
      return response;
    } catch (error) {
      const failure = await this.passFailure(asTransportException(error, current));
      throw failure.withoutRequestCredentials();
    }
  }

  private async passFailure(failure: TransportException): Promise<TransportException> {
    let current = failure;
    for (const interceptor of this.interceptors) {
      if (interceptor.onError === undefined) continue;
      try {
        current = await interceptor.onError(current);
      } catch (error) {
        current = error instanceof TransportException ? error : current.withCause(error);
      }
    }
    return current;
  }
}

function withDefaultContentType(request: HttpRequest): HttpRequest {
  if (request.body?.kind !== 'json' || headerValue(request, 'content-type') !== undefined) {
    return request;
  }
  return withHeader(request, 'Content-Type', 'application/json');
}

function asTransportException(error: unknown, request: HttpRequest): TransportException {
  if (error instanceof TransportException) return error;
  const message = error instanceof Error ? error.message : 'Request failed.';
  return new TransportException('unknown', request, { message, cause: error });
}
