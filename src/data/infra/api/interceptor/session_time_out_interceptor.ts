import type { Interceptor } from '@/data/infra/api/interceptor/interceptor';
import type { TransportException } from '@/platform/http/transport_exception';

export interface SessionTimeOutSources {
  /** True when a session token is stored. */
  readonly isLoggedIn: () => boolean;
  readonly raiseSessionTimeOut: () => void;
}

/** A 401 while signed in raises the session time-out; the failure passes on unchanged. */
export class SessionTimeOutInterceptor implements Interceptor {
  readonly name = 'SessionTimeOutInterceptor';

  constructor(private readonly sources: SessionTimeOutSources) {}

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
