import type { FastifyInstance } from 'fastify';
import { sendApiError } from '../api_error';
import { requestMember, type TenantQuery } from '../route_support';
import type { SandboxContext } from '../sandbox_context';

const administratorRoleId = 100;

/** The member's rights: administrators manage events; a member reads only their own rights. */
export function registerIamRoutes(api: FastifyInstance, context: SandboxContext): void {
  api.get<TenantQuery & { Params: { userId: string } }>(
    '/iam/policy/user/:userId',
    async (request, reply) => {
      const signedIn = requestMember(context, request, reply);
      if (signedIn === undefined) return reply;
      if (request.params.userId !== String(signedIn.member.id)) {
        return sendApiError(reply, 403, 'AUTH_E_FORBIDDEN', 'Only your own rights can be read.');
      }
      const isAdmin = signedIn.member.roleId >= administratorRoleId;
      return { eventManagement: { create: isAdmin, update: isAdmin, delete: isAdmin } };
    },
  );
}
