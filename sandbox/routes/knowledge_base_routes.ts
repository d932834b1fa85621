/*
 * Lists a community's knowledge-base cards for a reader whom requestReader accepts, each stamped
 * with the community's brand id.
 */
import type { FastifyInstance } from 'fastify';
import { searchDataOf } from '../search_data';
import { requestReader } from '../search_route_support';
import type { TenantQuery } from '../route_support';
import type { SandboxContext } from '../sandbox_context';

/** The community's knowledge-base cards, in their order. */
export function registerKnowledgeBaseRoutes(api: FastifyInstance, context: SandboxContext): void {
  api.get<TenantQuery>('/knowledgebase/cards', async (request, reply) => {
    const reader = requestReader(context, request, reply);
    if (reader === undefined) return reply;
    const brandId = Number(reader.community.brand.id);
    // Copies each card, so the stored ones stay unchanged; brandId comes last and would win over a
    // card's own.
    return searchDataOf(reader.community).knowledgeCards.map((card) => ({ ...card, brandId }));
  });
}
