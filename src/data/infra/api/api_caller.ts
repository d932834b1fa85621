import type { AppHttpClient } from '@/data/infra/api/app_http_client';
import type { ApiResult } from '@/data/infra/api/api_result';
import type {
  HttpMethod,
  QueryParameter,
  QueryValue,
  RequestBody,
} from '@/platform/http/http_request';
import type { JsonObject } from '@/foundation/record/json_value';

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
 * What every operation of the API client is built on: `call` sends one operation and reads its
 * answer. Operations fail with the `TransportException` whose cause is the app error, or with
 * a reading failure when the answer has not the shape the result needs.
 */
export class ApiCaller {
  /** The session the running operation was started in; its requests go out in it only. */
  private readonly startedIn: symbol | undefined;

  constructor(
    private readonly httpClient: AppHttpClient,
    readonly baseUrl?: string,
  ) {}

  /**
   * This caller for an operation starting now: what it sends is refused once the session
   * stored now has ended, however long the operation takes to reach its request.
   */
  inCurrentSession(): this {
    if (this.startedIn !== undefined) return this;
    const startedIn = this.httpClient.currentSession();
    if (startedIn === undefined) return this;
    return Object.create(this, { startedIn: { value: startedIn } }) as this;
  }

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
      ...(this.startedIn === undefined ? {} : { session: this.startedIn }),
    };
    const response = await this.httpClient.send(request);
    return result.read(response);
  }

  /** GET `path` with the present entries of `query`. */
  get<T>(path: string, result: ApiResult<T>, query: readonly QueryEntry[] = []): Promise<T> {
    return this.call({ method: 'GET', path, query }, result);
  }

  /** `method` on `path`, with `body` as the JSON body when given. */
  send<T>(method: HttpMethod, path: string, result: ApiResult<T>, body?: JsonObject): Promise<T> {
    return this.call(
      { method, path, ...(body === undefined ? {} : { body: jsonBody(body) }) },
      result,
    );
  }
}

export function jsonBody(value: JsonObject): RequestBody {
  return { kind: 'json', value };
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
