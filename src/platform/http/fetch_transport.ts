/*
 * Sends one request through `fetch` and turns the outcome into a plain answer or a
 * `TransportException`. The timer and the caller's signal share one abort controller, so two flags
 * record which of them aborted, and the catch block reads those before it looks at the error
 * itself. The phase changes from head to body once `fetch` resolves, because the same error code
 * can mean a failed connection before that point and an unknown failure after it.
 */
import type { HttpRequest } from '@/platform/http/http_request';
import { SocketFailure } from '@/platform/http/socket_failure';
import type { TransportErrorKind } from '@/platform/http/transport_error_kind';
import { TransportException } from '@/platform/http/transport_exception';
import type {
  HttpTransport,
  TransportCall,
  TransportResponse,
} from '@/platform/http/http_transport';
import { encodeRequestBody, transportHeaders } from '@/platform/http/request_body_encoding';

type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

type Phase = 'head' | 'body';

const connectingCodes = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EADDRNOTAVAIL',
]);

const socketCodes = new Set([
  'ECONNRESET',
  'EPIPE',
  'ECONNABORTED',
  'UND_ERR_SOCKET',
  'UND_ERR_CLOSED',
]);

/**
 * The `fetch` transport of the browser and of Node. Redirects are not followed: Node
 * returns the real 3xx with its headers; a browser returns an opaque redirect, which is
 * reported as a 302 without a location.
 *
 * `fetch` does not expose connecting or sending apart from waiting, so the wait for the
 * answer's head and the reading of its body are each limited by the receive time-out; a
 * runtime that reports its own connect time-out gives a connection time-out.
 */
export class FetchTransport implements HttpTransport {
  private readonly fetchFunction: FetchFunction;

  constructor(fetchFunction?: FetchFunction) {
    // The global is looked up at each call and called on `globalThis`, so a later replacement of
    // `fetch` takes effect and a browser does not reject a detached function.
    this.fetchFunction = fetchFunction ?? ((input, init) => globalThis.fetch(input, init));
  }

  async send(call: TransportCall): Promise<TransportResponse> {
    const { request, url, timeouts } = call;
    const callerSignal = request.signal;
    // A signal that has already aborted fires no further event, so the listener below would miss
    // it and the request would go out.
    if (callerSignal?.aborted === true) {
      throw new TransportException('cancel', request, { message: 'The request was cancelled.' });
    }
    const controller = new AbortController();
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const armTimer = (): void => {
      // Only one timer runs at a time; arming it again starts the full limit afresh.
      clearTimeout(timer);
      timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, timeouts.receiveTimeoutMs);
    };
    let cancelled = false;
    const onCallerAbort = (): void => {
      cancelled = true;
      controller.abort();
    };
    callerSignal?.addEventListener('abort', onCallerAbort, { once: true });

    let phase: Phase = 'head';
    try {
      armTimer();
      const response = await this.fetchFunction(url, {
        method: request.method,
        headers: transportHeaders(request),
        body: encodeRequestBody(request) ?? null,
        redirect: 'manual',
        signal: controller.signal,
      });
      if (response.type === 'opaqueredirect') {
        return { status: 302, headers: {}, bodyText: '' };
      }
      // From here a failure concerns reading the body. The second arming gives the body its own
      // limit: with 2000 ms, a head after 1900 ms and a body after another 1900 ms still succeed.
      phase = 'body';
      armTimer();
      const bodyText = await response.text();
      return { status: response.status, headers: collectHeaders(response.headers), bodyText };
    } catch (error) {
      // The flags decide, as the error from an aborted `fetch` does not tell a time-out from a
      // cancellation. If both happened, the time-out is reported.
      if (timedOut) {
        throw new TransportException('receiveTimeout', request, {
          message: `No answer within ${timeouts.receiveTimeoutMs} ms.`,
        });
      }
      if (cancelled) {
        throw new TransportException('cancel', request, { message: 'The request was cancelled.' });
      }
      throw classifyFailure(error, phase, request);
    } finally {
      // Runs on every way out: a leftover timer would abort a finished call later, and a leftover
      // listener would stay on a signal that may outlive this request.
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', onCallerAbort);
    }
  }
}

function collectHeaders(headers: Headers): Record<string, readonly string[]> {
  const collected: Record<string, string[]> = {};
  headers.forEach((value, name) => {
    const key = name.toLowerCase();
    // Cookies are taken from `getSetCookie` below, which keeps them apart; adding them here too
    // would list them twice.
    if (key === 'set-cookie') return;
    (collected[key] ??= []).push(value);
  });
  const cookies = headers.getSetCookie();
  if (cookies.length > 0) collected['set-cookie'] = cookies;
  return collected;
}

function classifyFailure(error: unknown, phase: Phase, request: HttpRequest): TransportException {
  const code = errorCode(error);
  const detail = describe(error, code);
  const kind = failureKind(error, code, phase);
  // `ECONNRESET` gives the kind `unknown` yet gets a `SocketFailure` as its cause, so a broken
  // connection can be told from other unknown failures, which keep the original error.
  const socketFailed =
    kind === 'connectionError' ||
    (kind === 'unknown' && code !== undefined && socketCodes.has(code));
  const cause = socketFailed ? new SocketFailure(detail) : error;
  return new TransportException(kind, request, { message: detail, cause });
}

/**
 * A code decides before the error's type does. `ECONNREFUSED` is a connection error while waiting
 * for the head, but `unknown` once the body is being read.
 */
function failureKind(error: unknown, code: string | undefined, phase: Phase): TransportErrorKind {
  if (code !== undefined) {
    if (isCertificateCode(code)) return 'badCertificate';
    if (code === 'UND_ERR_CONNECT_TIMEOUT') return 'connectionTimeout';
    if (phase === 'head' && code === 'ETIMEDOUT') return 'connectionTimeout';
    if (phase === 'head' && connectingCodes.has(code)) return 'connectionError';
    return 'unknown';
  }
  if (phase === 'head' && error instanceof TypeError) {
    // A browser tells no more than "Failed to fetch" when the connection cannot be made.
    return /timed out/i.test(error.message) ? 'connectionTimeout' : 'connectionError';
  }
  return 'unknown';
}

/**
 * Matches by parts of the name, so `CERT_HAS_EXPIRED` and `DEPTH_ZERO_SELF_SIGNED_CERT` both
 * count.
 */
function isCertificateCode(code: string): boolean {
  return (
    code.startsWith('ERR_TLS_CERT') ||
    code.includes('CERT_') ||
    code.endsWith('_CERT') ||
    code === 'UNABLE_TO_VERIFY_LEAF_SIGNATURE'
  );
}

/** The first `code` text along the cause chain, as Node's fetch reports socket failures. */
function errorCode(error: unknown): string | undefined {
  let current: unknown = error;
  // Node's "fetch failed" error carries the socket error as its cause, so the code is found on the
  // second round. The limit of five ends the walk even if the causes form a circle; codes that are
  // not text are passed over.
  for (let depth = 0; depth < 5 && typeof current === 'object' && current !== null; depth++) {
    const code = (current as { code?: unknown }).code;
    if (typeof code === 'string') return code;
    current = (current as { cause?: unknown }).cause;
  }
  return undefined;
}

function describe(error: unknown, code: string | undefined): string {
  const message = error instanceof Error ? error.message : 'Request failed.';
  return code === undefined ? message : `${message} (${code})`;
}
