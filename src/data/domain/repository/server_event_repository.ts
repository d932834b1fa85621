import type { ServerEvent } from '@/data/domain/model/point/server_event';

export interface ServerEventsPage {
  readonly event: ServerEvent;
  /** The cursor to send with the next call. */
  readonly timestamp: number;
}

export interface ServerEventRepository {
  /** Fails with the transport exception itself, not unwrapped. */
  getServerEvents(timestamp?: number): Promise<ServerEventsPage>;
}
