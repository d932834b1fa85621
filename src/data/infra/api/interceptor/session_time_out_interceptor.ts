import type { Interceptor } from '@/data/infra/api/interceptor/interceptor';
import type { HttpRequest } from '@/platform/http/http_request';
import { TransportException } from '@/platform/http/transport_exception';

export interface SessionTimeOutSources {
  /** True when a session token is stored. */
  readonly isLoggedIn: () => boolean;
  /** The tag of the stored session (see `sessionTags`), none while signed out. */
  readonly currentSession: () => symbol | undefined;
  readonly raiseSessionTimeOut: () => void;
  /** True from a raised time-out until its sign-out has ended. */
  readonly isSessionTimedOut: () => boolean;
}

/**
 * One tag per stored session token: the same while the token stays, a new one once it has
 * changed. The tag stands for the session on a request without carrying the token.
 */
export function sessionTags(token: () => string | undefined): () => symbol | undefined {
  let last: { readonly token: string; readonly tag: symbol } | undefined;
  return () => {
    const current = token();
    if (current === undefined) return undefined;
    if (last?.token !== current) last = { token: current, tag: Symbol('session') };
    return last.tag;
  };
}

/**
 * A 401 while signed in raises the session time-out; the failure passes on unchanged. Until
 * its sign-out has ended, no request is sent: the session they would carry is over. Nor is
 * a request started in a session that has since ended.
 */
export class SessionTimeOutInterceptor implements Interceptor {
  readonly name = 'SessionTimeOutInterceptor';

  constructor(private readonly sources: SessionTimeOutSources) {}

  onRequest(request: HttpRequest): HttpRequest {
    if (
      this.sources.isSessionTimedOut() ||
      (request.session !== undefined && request.session !== this.sources.currentSession())
    )
      throw new TransportException('cancel', request, { message: 'The session has ended.' });
    return request;
  }

  onError(failure: TransportException): TransportException {
    if (
      failure.kind === 'badResponse' &&
      failure.response?.status === 401 &&
      this.sources.isLoggedIn()
    ) {
      this.sources.raiseSessionTimeOut();
    }
    return failure;
  }
}
