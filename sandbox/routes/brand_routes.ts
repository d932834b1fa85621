/*
 * Answers the brand and design of the community named in the query.
 */
import type { FastifyInstance } from 'fastify';
import { sendApiError } from '../api_error';
import type { SandboxContext } from '../sandbox_context';

export function registerBrandRoutes(api: FastifyInstance, context: SandboxContext): void {
  api.get<{ Querystring: { tenantId?: string } }>('/brand', async (request, reply) => {
    const community = context.state.community(request.query.tenantId ?? '');
    if (community === undefined) {
      return sendApiError(reply, 404, 'BRAND_E_NOT_FOUND', 'No community has this tenant id.');
    }
    // The later design replaces the one in the brand but keeps that key's place, so the order of
    // keys stays the brand's.
    return { ...community.brand, design: community.design };
  });
}
