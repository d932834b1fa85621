import type { Interceptor } from '@/data/infra/api/interceptor/interceptor';
import type { HttpRequest } from '@/platform/http/http_request';
import { TransportException } from '@/platform/http/transport_exception';

export interface SessionTimeOutSources {
  /** True when a session token is stored. */
  readonly isLoggedIn: () => boolean;
  readonly raiseSessionTimeOut: () => void;
  /** True from a raised time-out until its sign-out has ended. */
  readonly isSessionTimedOut: () => boolean;
}

/**
 * A 401 while signed in raises the session time-out; the failure passes on unchanged. Until
 * its sign-out has ended, no request is sent: the session they would carry is over.
 */
export class SessionTimeOutInterceptor implements Interceptor {
  readonly name = 'SessionTimeOutInterceptor';

  constructor(private readonly sources: SessionTimeOutSources) {}

  onRequest(request: HttpRequest): HttpRequest {
    if (this.sources.isSessionTimedOut())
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
