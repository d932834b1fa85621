import type { AppHttpClient } from '@/data/infra/api/app_http_client';
import { ApiResult } from '@/data/infra/api/api_result';
import type {
  HttpMethod,
  QueryParameter,
  QueryValue,
  RequestBody,
} from '@/data/infra/api/http_request';
import type { SaveSiteDesignRequest } from '@/data/infra/api/request/save_site_design_request';
import { BrandResponse } from '@/data/infra/api/response/brand_response';
import { SiteDesignResponse } from '@/data/infra/api/response/site_design_response';

/** A query entry before optional values are dropped. */
export type QueryEntry = readonly [name: string, value: QueryValue | null | undefined];

export interface ApiOperation {
  readonly method: HttpMethod;
  /** The endpoint path; free text in it is inserted with `apiPath` or `pathSegment`. */
  readonly path: string;
  /** In declared order; entries whose value is none are left out. */
  readonly query?: readonly QueryEntry[];
  readonly body?: RequestBody;
  readonly signal?: AbortSignal;
}

/**
 * The typed client of the REST API: one operation per endpoint, each built with `call`.
 * Operations fail with the `TransportException` whose cause is the app error, or with a
 * reading failure when the answer has not the shape the result needs.
 */
export class ApiClient {
  constructor(
    private readonly httpClient: AppHttpClient,
    readonly baseUrl?: string,
  ) {}

  async call<T>(operation: ApiOperation, result: ApiResult<T>): Promise<T> {
    const request = {
      method: operation.method,
      baseUrl: combineBaseUrls(this.httpClient.settings.baseUrl, this.baseUrl),
      path: operation.path,
      query: presentQueryParameters(operation.query ?? []),
      headers: {},
      responseType: result.responseType,
      ...(operation.body === undefined ? {} : { body: operation.body }),
      ...(operation.signal === undefined ? {} : { signal: operation.signal }),
    };
    const response = await this.httpClient.send(request);
    return result.read(response);
  }

  /** The community's settings. */
  getBrand(): Promise<BrandResponse> {
    return this.call(
      { method: 'GET', path: '/brand' },
      ApiResult.record((json) => BrandResponse.fromJson(json)),
    );
  }

  /** The site design; `includeExperimentalBoxes` is sent only when given. */
  getSiteDesign(
    options: { readonly includeExperimentalBoxes?: boolean } = {},
  ): Promise<SiteDesignResponse> {
    return this.call(
      {
        method: 'GET',
        path: '/site/design',
        query: [['includeExperimentalBoxes', options.includeExperimentalBoxes]],
      },
      ApiResult.record((json) => SiteDesignResponse.fromJson(json)),
    );
  }

  /** Replaces the site design; the answer is the server's truth value. */
  saveSiteDesign(request: SaveSiteDesignRequest): Promise<boolean> {
    return this.call(
      {
        method: 'POST',
        path: '/admin/site/design',
        body: { kind: 'json', value: request.toJson() },
      },
      ApiResult.truthValue(),
    );
  }
}

export function presentQueryParameters(entries: readonly QueryEntry[]): QueryParameter[] {
  const present: QueryParameter[] = [];
  for (const [name, value] of entries) {
    if (value !== null && value !== undefined) present.push([name, value]);
  }
  return present;
}

/** The address of a call: the client's own, or `baseUrl` absolute or resolved against it. */
export function combineBaseUrls(httpBaseUrl: string, baseUrl: string | undefined): string {
  if (baseUrl === undefined || baseUrl.trim() === '') return httpBaseUrl;
  let combined: string;
  try {
    combined = new URL(baseUrl).href;
  } catch {
    combined = new URL(baseUrl, httpBaseUrl).href;
  }
  return combined;
}
