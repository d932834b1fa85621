import type { HttpRequest, QueryParameter, QueryValue } from '@/platform/http/http_request';

/** Base address and path with exactly one slash between them. */
export function joinBaseAndPath(baseUrl: string, path: string): string {
  if (path === '') return baseUrl;
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

export function queryValueText(value: QueryValue): string {
  return typeof value === 'string' ? value : String(value);
}

/** `name=value` pairs in order, each side percent-encoded; a space is "%20", never "+". */
export function encodeQuery(query: readonly QueryParameter[]): string {
  return query
    .map(
      ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(queryValueText(value))}`,
    )
    .join('&');
}

/** The address the request goes to. */
export function requestUrl(request: HttpRequest): string {
  const address = joinBaseAndPath(request.baseUrl, request.path);
  const query = encodeQuery(request.query);
  return query === '' ? address : `${address}?${query}`;
}
