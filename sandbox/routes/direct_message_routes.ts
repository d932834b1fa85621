/*
 * Answers a signed-in member's unread direct message count as a bare JSON number, read from the
 * community's search data.
 */
import type { FastifyInstance } from 'fastify';
import { requestMember, type TenantQuery } from '../route_support';
import { searchDataOf } from '../search_data';
import type { SandboxContext } from '../sandbox_context';

/** The unread count of the member's direct messages. */
export function registerDirectMessageRoutes(api: FastifyInstance, context: SandboxContext): void {
  api.get<TenantQuery>('/directmessage/count/new', async (request, reply) => {
    const signedIn = requestMember(context, request, reply);
    if (signedIn === undefined) return reply;
    // A member without an entry has nothing unread, so the body is 0 rather than empty or an
    // error.
    const count = searchDataOf(signedIn.community).directMessagesUnread.get(signedIn.member.id);
    return reply.type('application/json; charset=utf-8').send(String(count ?? 0));
  });
}
