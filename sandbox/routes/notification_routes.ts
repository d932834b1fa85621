import type { FastifyInstance } from 'fastify';
import { sendApiError } from '../api_error';
import { objectBody, requestMember, sendEmpty, type TenantQuery } from '../route_support';
import { searchDataOf, type Notice } from '../search_data';
import { pageParameters, type QueryOf } from '../search_route_support';
import type { Json } from '../json';
import type { SandboxContext } from '../sandbox_context';
import { pageSizeOf } from '../big_pages';

function noticeJson(notice: Notice): Json {
  return {
    ...notice,
    isRead: notice.isRead ? 1 : 0,
    actionUsers: notice.actionUsers.map((user) => ({
      id: user.id,
      name: user.name ?? null,
      iconPath: user.iconPath ?? null,
      accountName: user.accountName ?? null,
      roleId: user.roleId ?? null,
      isResigned: user.isResigned === true ? 1 : 0,
    })),
  };
}

/** The member's notifications, their unread count and read reports. */
export function registerNotificationRoutes(api: FastifyInstance, context: SandboxContext): void {
  api.get<QueryOf<{ perPage?: string; offsetPosition?: string }>>(
    '/notification',
    async (request, reply) => {
      const signedIn = requestMember(context, request, reply);
      const page = signedIn && pageParameters(request.query, reply);
      if (signedIn === undefined || page === undefined) return reply;
      const notices = searchDataOf(signedIn.community).notices.get(signedIn.member.id) ?? [];
      const size = pageSizeOf(signedIn.community, page.perPage);
      const shown = notices.slice(page.offset, page.offset + size);
      return {
        notifications: shown.map(noticeJson),
        hasMore: page.offset + shown.length < notices.length,
        offsetPosition: page.offset + shown.length,
      };
    },
  );

  api.get<TenantQuery>('/notification/count', async (request, reply) => {
    const signedIn = requestMember(context, request, reply);
    if (signedIn === undefined) return reply;
    const notices = searchDataOf(signedIn.community).notices.get(signedIn.member.id) ?? [];
    return reply
      .type('application/json; charset=utf-8')
      .send(String(notices.filter((notice) => !notice.isRead).length));
  });

  api.post<TenantQuery & { Body: Json | undefined }>(
    '/notification/read',
    async (request, reply) => {
      const signedIn = requestMember(context, request, reply);
      const body = signedIn && objectBody(request.body, reply);
      if (signedIn === undefined || body === undefined) return reply;
      const id = body['id'];
      if (typeof id !== 'string' || !/^\d+$/.test(id))
        return sendApiError(reply, 400, 'REQUEST_E_BAD_BODY', '"id" must be a decimal text.');
      const notices = searchDataOf(signedIn.community).notices.get(signedIn.member.id) ?? [];
      const notice = notices.find((candidate) => candidate.id === Number(id));
      if (notice === undefined)
        return sendApiError(reply, 404, 'NOTIFICATION_E_NOT_FOUND', 'No such notification.');
      notice.isRead = true;
      return sendEmpty(reply);
    },
  );
}
