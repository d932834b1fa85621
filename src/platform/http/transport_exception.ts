import type { HttpRequest } from '@/platform/http/http_request';
import type { HttpResponse } from '@/platform/http/http_response';
import type { TransportErrorKind } from '@/platform/http/transport_error_kind';

/**
 * The failure of one HTTP call. After the error interceptor has run, `cause` holds the
 * app error that callers act on.
 */
export class TransportException extends Error {
  override readonly name = 'TransportException';
  override readonly cause: unknown;

  constructor(
    readonly kind: TransportErrorKind,
    readonly request: HttpRequest,
    options: {
      readonly response?: HttpResponse;
      readonly message?: string;
      readonly cause?: unknown;
    } = {},
  ) {
    super(options.message ?? kind);
    this.response = options.response;
    this.cause = options.cause;
  }

  readonly response: HttpResponse | undefined;

  /** The same failure with another cause. */
  withCause(cause: unknown): TransportException {
    const next = new TransportException(this.kind, this.request, {
      ...(this.response === undefined ? {} : { response: this.response }),
      message: this.message,
      cause,
    });
    if (this.stack !== undefined) next.stack = this.stack;
    return next;
  }

  /**
   * The same failure as it may travel to providers, pages and crash reports: its request
   * keeps neither headers (the credential) nor body, nor does the answer's copy of it.
   */
  withoutRequestCredentials(): TransportException {
    const request: HttpRequest = { ...this.request, headers: {} };
    delete (request as { body?: unknown }).body;
    delete (request as { signal?: unknown }).signal;
    const copy = new TransportException(this.kind, request, {
      ...(this.response === undefined ? {} : { response: { ...this.response, request } }),
      message: this.message,
      cause: this.cause,
    });
    if (this.stack !== undefined) copy.stack = this.stack;
    return copy;
  }

  /** Kind, method, path without query, status and message; never headers or bodies. */
  override toString(): string {
    const status = this.response === undefined ? '' : ` ${this.response.status}`;
    const cause = this.cause === undefined ? '' : `, cause: ${describeCause(this.cause)}`;
    return `TransportException [${this.kind}] ${this.request.method} ${this.request.path}${status}: ${this.message}${cause}`;
  }
}

function describeCause(cause: unknown): string {
  if (cause instanceof Error) {
    return cause.message === '' || cause.message === cause.name
      ? cause.name
      : `${cause.name}: ${cause.message}`;
  }
  return typeof cause === 'string' ? cause : Object.prototype.toString.call(cause);
}
