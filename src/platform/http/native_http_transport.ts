import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import { SocketFailure } from '@/platform/http/socket_failure';
import type { TransportErrorKind } from '@/platform/http/transport_error_kind';
import { TransportException } from '@/platform/http/transport_exception';
import type { HttpRequest } from '@/platform/http/http_request';
import type {
  HttpTransport,
  TransportCall,
  TransportResponse,
} from '@/platform/http/http_transport';
import { isJsonContentType } from '@/platform/http/response_body';
import { transportHeaders } from '@/platform/http/request_body_encoding';
import { stringifyJson } from '@/foundation/record/json_value';

/** The part of Capacitor's HTTP plugin this transport uses. */
export interface NativeHttp {
  request(options: HttpOptions): Promise<HttpResponse>;
}

/**
 * The device transport over Capacitor's native HTTP (Android's HttpURLConnection): it can
 * send the app's `User-Agent` and, with redirects disabled, returns a 302 with its
 * `Location`. Only used on the device.
 *
 * Limits of the plugin: an answer with a JSON content type arrives already parsed, so it
 * is written back to text here and numbers beyond 2^53 or written as `7.0` are not kept
 * exactly, and a malformed JSON answer fails inside the plugin (an unknown failure, not a
 * reading failure); there is no send time-out and no abort, so a cancelled call is
 * reported at once and its late answer dropped.
 */
export class NativeHttpTransport implements HttpTransport {
  constructor(private readonly http: NativeHttp = CapacitorHttp) {}

  async send(call: TransportCall): Promise<TransportResponse> {
    const { request, url, timeouts } = call;
    const signal = request.signal;
    if (signal?.aborted === true) throw cancelled(request);
    const options: HttpOptions = {
      url,
      method: request.method,
      headers: transportHeaders(request),
      connectTimeout: timeouts.connectTimeoutMs,
      readTimeout: timeouts.receiveTimeoutMs,
      disableRedirects: true,
      // Text always: the plugin parses JSON answers by their content type anyway.
      responseType: 'text',
      // The URL is already encoded by the client.
      shouldEncodeUrlParams: false,
      ...(await nativeBody(request)),
    };
    const answer = this.http.request(options).then(
      (response) => toTransportResponse(response),
      (error: unknown) => {
        throw classifyNativeFailure(error, request);
      },
    );
    if (signal === undefined) return answer;
    return new Promise<TransportResponse>((resolve, reject) => {
      const onAbort = (): void => reject(cancelled(request));
      signal.addEventListener('abort', onAbort, { once: true });
      answer.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
    });
  }
}

function cancelled(request: HttpRequest): TransportException {
  return new TransportException('cancel', request, { message: 'The request was cancelled.' });
}

async function nativeBody(request: HttpRequest): Promise<Partial<HttpOptions>> {
  const body = request.body;
  if (body === undefined) return {};
  switch (body.kind) {
    case 'json':
      return { data: stringifyJson(body.value) };
    case 'text':
      return { data: body.value };
    case 'form':
      return { data: await formEntries(body.value), dataType: 'formData' };
  }
}

/** The plugin's form-data shape: text fields as text, files as base64 with name and type. */
async function formEntries(form: FormData): Promise<readonly Record<string, string>[]> {
  const entries: Record<string, string>[] = [];
  for (const [key, value] of form.entries()) {
    if (typeof value === 'string') {
      entries.push({ key, value, type: 'string' });
    } else {
      entries.push({
        key,
        value: base64(new Uint8Array(await value.arrayBuffer())),
        type: 'base64File',
        contentType: value.type,
        fileName: value.name,
      });
    }
  }
  return entries;
}

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function toTransportResponse(response: HttpResponse): TransportResponse {
  const headers: Record<string, string[]> = {};
  for (const [name, value] of Object.entries(response.headers)) {
    (headers[name.toLowerCase()] ??= []).push(value);
  }
  return { status: response.status, headers, bodyText: bodyText(response.data, headers) };
}

/** The body as text again; a JSON answer arrives parsed, a JSON text without its quotes. */
function bodyText(data: unknown, headers: Record<string, string[]>): string {
  if (data === undefined || data === null || data === '') return '';
  if (!isJsonContentType(headers['content-type']?.[0]))
    return typeof data === 'string' ? data : JSON.stringify(data);
  return JSON.stringify(data);
}

const failurePatterns: readonly (readonly [RegExp, TransportErrorKind])[] = [
  [/connect timed out|failed to connect.*timed out/i, 'connectionTimeout'],
  [/timed out|timeout/i, 'receiveTimeout'],
  [/ssl|certif|certpath|trust anchor/i, 'badCertificate'],
  [
    /unable to resolve host|failed to connect|econnrefused|network is unreachable|no address/i,
    'connectionError',
  ],
];

const socketPattern = /connection reset|socket|broken pipe|unexpected end of stream|closed/i;

export function classifyNativeFailure(error: unknown, request: HttpRequest): TransportException {
  const message = error instanceof Error ? error.message : String(error);
  const kind = failurePatterns.find(([pattern]) => pattern.test(message))?.[1] ?? 'unknown';
  const socketFailed =
    kind === 'connectionError' || (kind === 'unknown' && socketPattern.test(message));
  return new TransportException(kind, request, {
    message,
    cause: socketFailed ? new SocketFailure(message) : error,
  });
}
