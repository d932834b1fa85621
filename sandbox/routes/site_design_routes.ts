/*
 * Reads a community's design for anyone and lets administrators replace it as a whole. The save
 * checks the community, the session, the role and then the body, and the first failure decides the
 * answer, so a caller without rights gets 401 or 403 whatever the body holds. The design lives on
 * the community object in the shared state, where the next read finds it.
 */
import type { FastifyInstance } from 'fastify';
import { sendApiError } from '../api_error';
import { isJsonObject, type Json } from '../json';
import type { SandboxContext } from '../sandbox_context';

/**
 * A lower bound, not an exact match: role ids of 100 and above may save.
 */
const administratorRoleId = 100;

/** GET /site/design and its save, POST /admin/site/design (administrators only). */
export function registerSiteDesignRoutes(api: FastifyInstance, context: SandboxContext): void {
  api.get<{ Querystring: { tenantId?: string } }>('/site/design', async (request, reply) => {
    const community = context.state.community(request.query.tenantId ?? '');
    if (community === undefined) {
      return sendApiError(reply, 404, 'BRAND_E_NOT_FOUND', 'No community has this tenant id.');
    }
    return { design: community.design, enablePoint: community.brand.enablePoint };
  });

  api.post<{ Querystring: { tenantId?: string }; Body: Json | undefined }>(
    '/admin/site/design',
    async (request, reply) => {
      const tenantId = request.query.tenantId ?? '';
      const community = context.state.community(tenantId);
      if (community === undefined) {
        return sendApiError(reply, 404, 'BRAND_E_NOT_FOUND', 'No community has this tenant id.');
      }
      const member = context.state.memberOfAuthorization(tenantId, request.headers.authorization);
      if (member === undefined) {
        return sendApiError(
          reply,
          401,
          'AUTH_E_UNAUTHORIZED',
          'Sign in to change the site design.',
        );
      }
      if (member.roleId < administratorRoleId) {
        return sendApiError(
          reply,
          403,
          'AUTH_E_FORBIDDEN',
          'Only administrators change the site design.',
        );
      }
      const body = request.body;
      // An absent body becomes null for the test, and the second half reads siteState only once
      // the body is known to be an object.
      if (!isJsonObject(body ?? null) || !isJsonObject((body as { siteState?: Json }).siteState)) {
        return sendApiError(
          reply,
          400,
          'SITE_DESIGN_E_BAD_BODY',
          'The body needs a siteState object.',
        );
      }
      const { isWholeUpdate, siteState } = body as { isWholeUpdate?: Json; siteState: Json };
      // Only the boolean true passes; a missing flag or the text "true" is refused.
      if (isWholeUpdate !== true) {
        return sendApiError(
          reply,
          400,
          'SITE_DESIGN_E_PARTIAL',
          'Only whole updates are supported.',
        );
      }
      // The object test is repeated for the type checker, as the unpacked siteState is still typed
      // as any JSON value. Only common is required; the rest of the design is stored as sent.
      if (!isJsonObject(siteState) || !isJsonObject(siteState['common'] ?? null)) {
        return sendApiError(
          reply,
          400,
          'SITE_DESIGN_E_BAD_BODY',
          'The site design needs a common object.',
        );
      }
      // Replaces the old design without merging, so parts absent from the new one are gone. The
      // copy shares no objects with the request body.
      community.design = structuredClone(siteState);
      return reply.type('application/json; charset=utf-8').send('true');
    },
  );
}
