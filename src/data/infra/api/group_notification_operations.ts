/*
 * Supplies group, notification and event calls that an API client runs as its own methods, through
 * the `get` and `send` of `this`. Reads pass a reader that turns the JSON answer into records or a
 * number, while writes expect no result. The notification page takes a longer path: its JSON is
 * fetched unread and then turned into records in slices. Two response records are loaded when
 * their call first runs; the group records are loaded with the module.
 */
import { readPageInSlices } from '@/foundation/record/sliced_reading';
import type { ApiCaller } from '@/data/infra/api/api_caller';
import { apiPath } from '@/data/infra/api/api_path';
import { ApiResult } from '@/data/infra/api/api_result';
import type { NotificationReadRequest } from '@/data/infra/api/request/notification_read_request';
import { BrandGroupForPostResponse } from '@/data/infra/api/response/brand_group_for_post_response';
import { BrandGroupInfoResponse } from '@/data/infra/api/response/brand_group_info_response';
import { GroupUserResponse } from '@/data/infra/api/response/group_user_response';
import type { NotificationResponse } from '@/data/infra/api/response/notification_response';
import type { ServerEventsResponse } from '@/data/infra/api/response/server_events_response';

/** Groups and their members; notifications, message counts and the server's events. */
export const groupNotificationOperations = {
  getGroupUsers(this: ApiCaller, groupId: number): Promise<readonly GroupUserResponse[]> {
    return this.get(
      apiPath`/group/${groupId}/users`,
      ApiResult.list((answer) => GroupUserResponse.fromJson(answer)),
    );
  },

  // `categoryIndex` is already the number to send, whereas the event list takes an
  // `EventCategoryIndex` and sends its `code`.
  fetchBrandGroupListForPost(
    this: ApiCaller,
    boxId: string,
    categoryIndex: number,
  ): Promise<readonly BrandGroupForPostResponse[]> {
    return this.get(
      '/admin/group/list/post',
      ApiResult.list((answer) => BrandGroupForPostResponse.fromJson(answer)),
      [
        ['boxId', boxId],
        ['categoryIndex', categoryIndex],
      ],
    );
  },

  getGroupInfo(this: ApiCaller, groupId: number): Promise<BrandGroupInfoResponse> {
    return this.get(
      apiPath`/group/${groupId}`,
      ApiResult.record((answer) => BrandGroupInfoResponse.fromJson(answer)),
    );
  },

  joinGroup(this: ApiCaller, groupId: number): Promise<void> {
    // Joining, leaving and reading a group share one path, so the HTTP method alone decides which
    // of them happens.
    return this.send('POST', apiPath`/group/${groupId}`, ApiResult.nothing());
  },

  leaveGroup(this: ApiCaller, groupId: number): Promise<void> {
    return this.send('DELETE', apiPath`/group/${groupId}`, ApiResult.nothing());
  },

  async getNotification(
    this: ApiCaller,
    perPage: number,
    offsetPosition: number,
  ): Promise<NotificationResponse> {
    const { NotificationResponse } =
      await import('@/data/infra/api/response/notification_response');
    // The reader hands the JSON back unchanged, because building the records here would do the
    // whole page in one go and leave nothing to slice. `NotificationResponse.fromJson` runs later,
    // once per slice. The combining function keeps the other fields of the first slice and joins
    // the lists in order: slices [a, b] and [c] become [a, b, c].
    const answer = await this.get(
      '/notification',
      ApiResult.record((json) => json),
      [
        ['perPage', perPage],
        ['offsetPosition', offsetPosition],
      ],
    );
    // A huge page is read a slice of notifications per task.
    return readPageInSlices(
      answer,
      'notifications',
      (json) => NotificationResponse.fromJson(json),
      (first, pages) =>
        first.copyWith({ notifications: pages.flatMap((page) => page.notifications) }),
    );
  },

  getNotificationCount(this: ApiCaller): Promise<number> {
    return this.get('/notification/count', ApiResult.integer());
  },

  postNotificationRead(this: ApiCaller, request: NotificationReadRequest): Promise<void> {
    // The body is the last argument of `send`, after the result reader.
    return this.send('POST', '/notification/read', ApiResult.nothing(), request.toJson());
  },

  getDirectMessageCountNew(this: ApiCaller): Promise<number> {
    return this.get('/directmessage/count/new', ApiResult.integer());
  },

  /** The events since `timestamp`; without one the server answers a fresh cursor. */
  async getServerEvents(this: ApiCaller, timestamp?: number): Promise<ServerEventsResponse> {
    const { ServerEventsResponse } =
      await import('@/data/infra/api/response/server_events_response');
    // `timestamp` may be undefined and is still listed as an entry, so a first call without a
    // cursor needs no branch of its own.
    return this.get(
      '/server_events',
      ApiResult.record((answer) => ServerEventsResponse.fromJson(answer)),
      [['timestamp', timestamp]],
    );
  },
};
