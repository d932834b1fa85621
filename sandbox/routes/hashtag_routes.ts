import type { FastifyInstance } from 'fastify';
import { searchDataOf } from '../search_data';
import { requestReader } from '../search_route_support';
import type { TenantQuery } from '../route_support';
import type { SandboxContext } from '../sandbox_context';

/** The community's hashtags with their use counts. */
export function registerHashtagRoutes(api: FastifyInstance, context: SandboxContext): void {
  api.get<TenantQuery>('/hashtag', async (request, reply) => {
    const reader = requestReader(context, request, reply);
    if (reader === undefined) return reply;
    const brandId = Number(reader.community.brand.id);
    return searchDataOf(reader.community).hashtags.map((tag) => ({ ...tag, brandId }));
  });
}
