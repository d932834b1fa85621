import type { HttpRequest } from '@/platform/http/http_request';
import type { Interceptor } from '@/data/infra/api/interceptor/interceptor';
import { logger } from '@/foundation/logger';

/** Endpoint paths whose POST is reported as a custom event, compared as whole texts. */
export const brazeTrackedPaths: ReadonlySet<string> = new Set([
  '/post',
  '/comment',
  '/post/like',
  '/comment/like',
  '/directmessage',
  '/user/profile',
  '/event/question/answer',
  '/post/enquete/answer',
  '/challenge/question/answer',
]);

export function needToTrack(method: string, path: string): boolean {
  return method === 'POST' && brazeTrackedPaths.has(path);
}

/** Reports selected writes when they start, before and whatever their answer. */
export class BrazeTrackerInterceptor implements Interceptor {
  readonly name = 'BrazeTrackerInterceptor';

  constructor(
    private readonly sendPostEvent: (eventName: string) => Promise<void>,
    readonly shouldSendAnalytics: boolean,
  ) {}

  onRequest(request: HttpRequest): HttpRequest {
    if (!needToTrack(request.method, request.path)) return request;
    const eventName = `${request.method.toUpperCase()}_${request.path}`;
    logger.debug(
      `Track event for api call, if shouldSendAnalytics(${this.shouldSendAnalytics}). eventName: ${eventName}`,
    );
    if (this.shouldSendAnalytics) {
      // Not awaited: a failing event never holds back or fails the request.
      void Promise.resolve()
        .then(() => this.sendPostEvent(eventName))
        .catch((error: unknown) => {
          logger.error('Failed to send post event.', error);
        });
    }
    return request;
  }
}
