import { provider, unimplemented } from '@/foundation/provider/provider';

/** Where the HTTP client reports a tracked write, such as "POST_/comment". */
export interface PostEventSink {
  sendPostEvent(eventName: string): Promise<void>;
}

/** Bound at start-up to the analytics service, which sits above the data layer. */
export const postEventSinkProvider = provider<PostEventSink>(unimplemented, {
  name: 'postEventSinkProvider',
  keepAlive: true,
});
