/*
 * Answers what a signed-in member may do with events. The session decides who is asking, the id in
 * the path must be that same member, and the rights then follow from the role and the event
 * world's set of creators.
 */
import type { FastifyInstance } from 'fastify';
import { sendApiError } from '../api_error';
import { eventWorld } from '../event_world';
import { requestMember, type TenantQuery } from '../route_support';
import type { SandboxContext } from '../sandbox_context';

const administratorRoleId = 100;

/** The member's rights: administrators manage events, and some members create them; a member reads only their own rights. */
export function registerIamRoutes(api: FastifyInstance, context: SandboxContext): void {
  api.get<TenantQuery & { Params: { userId: string } }>(
    '/iam/policy/user/:userId',
    async (request, reply) => {
      const signedIn = requestMember(context, request, reply);
      if (signedIn === undefined) return reply;
      // The ids are compared as text, so "0101" does not match member 101. Administrators get no
      // exception either.
      if (request.params.userId !== String(signedIn.member.id)) {
        return sendApiError(reply, 403, 'AUTH_E_FORBIDDEN', 'Only your own rights can be read.');
      }
      const isAdmin = signedIn.member.roleId >= administratorRoleId;
      // The event world is consulted only for members below the administrator role. Being a
      // creator grants create alone; update and delete stay with administrators.
      const creates =
        isAdmin ||
        eventWorld(context.state, signedIn.community.tenantId, context.webDomain).creators.has(
          signedIn.member.id,
        );
      return { eventManagement: { create: creates, update: isAdmin, delete: isAdmin } };
    },
  );
}
