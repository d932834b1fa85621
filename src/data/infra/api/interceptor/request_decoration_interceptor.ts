import {
  withHeader,
  withoutHeader,
  withQueryParameter,
  type HttpRequest,
} from '@/platform/http/http_request';
import type { HttpResponse } from '@/platform/http/http_response';
import type { Interceptor } from '@/data/infra/api/interceptor/interceptor';
import { maskCredentials } from '@/data/infra/api/interceptor/credential_mask';
import { maskSecretsInText } from '@/foundation/secret_mask';
import { stringifyJson } from '@/foundation/record/json_value';
import { parseJsonLossless } from '@/foundation/record/json_parse';
import { singleHeaderValue } from '@/platform/http/http_response';
import { isJsonContentType } from '@/platform/http/response_body';
import { requestUrl } from '@/data/infra/api/request_url';
import { logger } from '@/foundation/logger';

/** Paths that get no tenant parameter. */
export const nonTenantIdPathPattern = /^\/tenant\//;

/** The stored tokens, read afresh for every request; an empty stored token reads as none. */
export interface CredentialSource {
  getToken(): string | undefined;
  getTempTokenAfterSignUp(): string | undefined;
}

export interface RequestDecorationSources {
  /** The API base address: only requests on its origin carry the session credential. */
  readonly apiBaseUrl: string;
  readonly userAgent: () => string;
  readonly credentials: CredentialSource;
  readonly tenantId: () => string;
  /** Whether answer bodies may be logged (masked); otherwise only their length. */
  readonly logBodies: boolean;
}

/**
 * First in the chain: the app's identity, the session credential and the tenant on every
 * request; every answer that passed the status check is logged at debug level.
 */
export class RequestDecorationInterceptor implements Interceptor {
  readonly name = 'RequestDecorationInterceptor';

  private readonly apiOrigin: string | undefined;

  constructor(private readonly sources: RequestDecorationSources) {
    this.apiOrigin = originOf(sources.apiBaseUrl);
  }

  onRequest(request: HttpRequest): HttpRequest {
    let decorated = withHeader(request, 'User-Agent', this.sources.userAgent());
    const ownOrigin =
      this.apiOrigin !== undefined && originOf(requestUrl(request)) === this.apiOrigin;
    // The session goes to the API's own origin only: elsewhere neither header nor cookie.
    if (!ownOrigin) decorated = withoutHeader(decorated, 'Cookie');
    const token = ownOrigin ? this.token() : undefined;
    // Without a token the header is left out rather than sent empty.
    decorated =
      token === undefined
        ? withoutHeader(decorated, 'Authorization')
        : withHeader(decorated, 'Authorization', `Bearer ${token}`);
    if (!nonTenantIdPathPattern.test(request.path)) {
      decorated = withQueryParameter(decorated, 'tenantId', this.sources.tenantId());
    }
    return decorated;
  }

  onResponse(response: HttpResponse): HttpResponse {
    logger.debug(responseLogLine(response, this.sources.logBodies));
    return response;
  }

  private token(): string | undefined {
    const credentials = this.sources.credentials;
    return credentials.getToken() ?? credentials.getTempTokenAfterSignUp();
  }
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** Method, path (no query), status and length; with `withBody`, the masked body too. */
export function responseLogLine(response: HttpResponse, withBody: boolean): string {
  const { method, path } = response.request;
  const head = `${method} ${path} ${response.status} (${response.bodyText.length} chars)`;
  return withBody ? `${head}\n${maskedBodyText(response)}` : head;
}

function maskedBodyText(response: HttpResponse): string {
  const text = response.bodyText;
  if (text === '') return '';
  if (isJsonContentType(singleHeaderValue(response, 'content-type'))) {
    try {
      return stringifyJson(maskCredentials(parseJsonLossless(text)));
    } catch {
      return maskSecretsInText(text);
    }
  }
  return maskSecretsInText(text);
}
